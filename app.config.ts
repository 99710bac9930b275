import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every outside host is a build setting; the defaults point at the local sandbox.
const SANDBOX = process.env.SANDBOX_URL ?? 'http://localhost:8420';
const sandboxHost = SANDBOX.replace(/^https?:\/\//, '');

// Read at build time, never in the bundle, so the dynamic lookup is fine here.
function setting(name: string, fallback: string): string {
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value === undefined ? fallback : value;
}

const APPLICATION_ID = 'com.shopapp.mobile';

// The viewer's test host: a second web export whose routes are a test folder, under its own base address.
const VIEWER_HOST = process.env.VIEWER_HOST === '1';

// The config loader resolves no TypeScript imports, so this repeats the app's own loopback test.
const isLoopbackHost = (domain: string) => /^(localhost|.+\.localhost|\[::1\]|127(\.\d{1,3}){3})(:\d+)?$/i.test(domain);

// Empty lets the app pick per host: https, and http only for loopback (the sandbox).
function urlScheme(domains: string[]): string {
  const scheme = setting('URL_SCHEME', SANDBOX.startsWith('https') ? 'https' : '');
  const exposed = domains.filter((domain) => !isLoopbackHost(domain));
  if (scheme === 'http' && exposed.length > 0) {
    console.warn(`URL_SCHEME=http sends sign-in tokens in plain text to ${exposed.join(', ')}`);
  }
  return scheme;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const shopDomain = setting('SHOP_DOMAIN', sandboxHost);
  const customerAccountHost = setting('CUSTOMER_ACCOUNT_HOST', sandboxHost);
  return {
    ...config,
    name: 'Shop',
    slug: 'shop-app',
    version: '30.0.7',
    scheme: 'shopapp',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: { package: APPLICATION_ID },
    ios: { bundleIdentifier: APPLICATION_ID, supportsTablet: true },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      // The app's web build fetches each route file when it is first needed; native builds bundle them all.
      VIEWER_HOST ? ['expo-router', { root: 'e2e/viewer-host' }] : ['expo-router', { asyncRoutes: { web: true, default: false } }],
      'expo-secure-store',
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      'expo-font',
      'expo-localization',
      'expo-video',
      // Clips only play sound: no microphone, no playback in the background.
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
      'expo-tracking-transparency',
      ['expo-notifications', {}],
      ['expo-camera', { cameraPermission: 'The camera scans preview codes.' }],
    ],
    experiments: { typedRoutes: true, ...(VIEWER_HOST ? { baseUrl: '/viewer-host' } : {}) },
    extra: {
      // The web manifest drops the platform sections; the web build reports this id instead.
      applicationId: APPLICATION_ID,
      buildSettings: {
        shopDomain,
        urlScheme: urlScheme([shopDomain, customerAccountHost]),
        appApiUrl: setting('APP_API_URL', SANDBOX),
        analyticsIngestUrl: setting('ANALYTICS_INGEST_URL', SANDBOX),
        appBackendUrl: setting('APP_BACKEND_URL', SANDBOX),
        analyticsOrigin: setting('ANALYTICS_ORIGIN', 'https://shop-app.local'),
        customerAccountHost,
        crashReportingDsn: setting('CRASH_REPORTING_DSN', ''),
        realtimeHost: setting('REALTIME_HOST', sandboxHost),
        clipStatisticsApiUrl: setting('CLIP_STATISTICS_API_URL', SANDBOX),
        emptyFeedVideoUrl: setting('EMPTY_FEED_VIDEO_URL', `${SANDBOX}/assets/clips-zero-state.mp4`),
        poweredByUrl: setting('POWERED_BY_URL', `${SANDBOX}/powered-by`),
        poweredByLabel: setting('POWERED_BY_LABEL', 'Shop Clips'),
        playStoreUrl: setting('PLAY_STORE_URL', 'https://play.google.com/store'),
      },
    },
  };
};
