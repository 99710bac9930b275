const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join, sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings of app.config.ts are inlined into the bundle at transform time, and Metro's
// transform cache does not know about them: key the cache by the settings' environment so two
// builds for different sandboxes never share stale output.
const SETTINGS_ENV = [
  'SANDBOX_URL',
  'SHOP_DOMAIN',
  'URL_SCHEME',
  'APP_API_URL',
  'ANALYTICS_INGEST_URL',
  'APP_BACKEND_URL',
  'ANALYTICS_ORIGIN',
  'CUSTOMER_ACCOUNT_HOST',
  'CRASH_REPORTING_DSN',
  'REALTIME_HOST',
  'EXPO_PUBLIC_WEB_TEST_HOOKS',
  'VIEWER_HOST',
];
const settingsKey = SETTINGS_ENV.map((name) => `${name}=${process.env[name] ?? ''}`).join('&');
// The app config itself is inlined the same way: an edit to it must not reuse old output either.
const appConfigHash = createHash('sha256').update(readFileSync(join(__dirname, 'app.config.ts'))).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}|${settingsKey}|${appConfigHash}`;

// On the web the first screen evaluates the animation, gesture and sheet libraries, whose index
// modules re-export everything: within them alone, a module is evaluated when first used. The
// viewer's index is read the same way, so its stores are reached without evaluating its screens.
const LAZY_PACKAGES = ['react-native-reanimated', 'react-native-gesture-handler', '@gorhom/bottom-sheet'].map(
  (name) => `${sep}node_modules${sep}${name.split('/').join(sep)}${sep}`,
);
const LAZY_FILES = [join(__dirname, 'strevella', 'src', 'index.ts')];
const notLazy = new Proxy(
  {},
  { has: (_, path) => !LAZY_PACKAGES.some((dir) => String(path).includes(dir)) && !LAZY_FILES.includes(String(path)) },
);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList: notLazy } } };
};

module.exports = config;
