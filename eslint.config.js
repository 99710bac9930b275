const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native facilities are reached only through the adapters under platform/ (the app's and the
// viewer's own); tests may drive the packages directly.
const NATIVE_PACKAGES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@sentry/react-native',
  'expo-application',
  'expo-camera',
  'expo-clipboard',
  'expo-crypto',
  'expo-device',
  'expo-font',
  'expo-haptics',
  'expo-localization',
  'expo-notifications',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-tracking-transparency',
  'pusher-js',
  'react-native-volume-manager',
  'react-native-webview',
].map((name) => ({ name, message: 'Reach this facility through its adapter under platform/.' }));

// The icon package's root pulls every icon into the bundle.
const ICON_ROOT = { name: 'phosphor-react-native', message: 'Import each icon from phosphor-react-native/lib/module/icons/<Name>.' };
// The glyph package's root carries every family's map, and on Android every family's font.
const GLYPH_ROOT = { name: '@expo/vector-icons', message: 'Import the one family from @expo/vector-icons/<Family>.' };

// The viewer is a self-contained package: it may not reach into the app.
const VIEWER_OWN = ['**/src/*', '@/*', '../../src/*', '../../../src/*'];
// The app uses the viewer only through its package index.
const APP_OWN = ['**/strevella/src/*', '**/strevella/src'];

const imports = (patterns, native) => ({
  'no-restricted-imports': ['error', { patterns, paths: native ? [ICON_ROOT, GLYPH_ROOT, ...NATIVE_PACKAGES] : [ICON_ROOT, GLYPH_ROOT] }],
});
// Tests, their shared set-ups and the manual mocks.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*TestSandbox.{ts,tsx}', '**/__mocks__/**'];

// The layers of src/, each importing only those below it: app; shell, startup, viewerMount; the
// features side by side with the shared headers; analytics over commerce and config; the ground
// (ui, platform, icons, logger). The README's map says the same in words.
const FEATURES = ['account', 'catalogue', 'checkout', 'feed', 'live'];
const TOP = ['shell', 'startup', 'viewerMount', 'app'];
const under = (folders) => folders.map((folder) => `./src/${folder}/**`);
const LAYER_ZONES = [
  {
    target: './src/ui/**',
    from: './src/**',
    except: ['src/ui/**', 'src/platform/**', 'src/icons/**', 'src/logger.{ts,tsx}'].map((glob) => path.resolve(glob)),
    message: 'The kit stands on the ground only: ui, platform, icons and logger.',
  },
  {
    target: under([...FEATURES, 'headers']),
    from: under(TOP),
    message: 'A feature never reaches the frame, start-up, the viewer mount or the routes above it.',
  },
  {
    target: under(['commerce', 'config']),
    from: under([...FEATURES, 'headers', ...TOP]),
    message: 'The data layer and the configuration know no screen.',
  },
  {
    // The one upward import: the cart's page view goes out as each fetched cart is applied.
    target: ['./src/commerce/*/**', './src/commerce/!(cartStore|cartStore.test).{ts,tsx}', './src/config/**'],
    from: './src/analytics/**',
    message: 'Analytics stands above commerce and config; they hand it data through their callers.',
  },
  { target: './data/**', from: ['./src/**', './sandbox/**', './strevella/**'], message: 'Generated tables import nothing.' },
];

module.exports = defineConfig([
  expoConfig,
  // Stores react to one another through key subscriptions and services return data, so no module
  // needs its importer back.
  { rules: { 'import/no-cycle': 'error' } },
  // Tests may set up any layer they drive; the code they test keeps the fences.
  { files: ['src/**/*.{ts,tsx}', 'data/**/*.ts'], ignores: TESTS, rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] } },
  { ignores: ['dist/*', 'dist-*/*', 'dist-android/*', 'node_modules/*', 'src/commerce/generated/*', 'src/commerce/customerAccount/generated/*', '.expo/*'] },
  { files: ['strevella/**/*.{ts,tsx}'], ignores: ['strevella/src/platform/**', ...TESTS], rules: imports(VIEWER_OWN, true) },
  { files: ['strevella/src/platform/**/*.{ts,tsx}', ...TESTS.map((glob) => `strevella/${glob}`)], rules: imports(VIEWER_OWN, false) },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/platform/**', ...TESTS], rules: imports(APP_OWN, true) },
  { files: ['src/platform/**/*.{ts,tsx}', ...TESTS.map((glob) => `src/${glob}`)], rules: imports(APP_OWN, false) },
  {
    // Platform differences live in the adapters, never in `if` chains elsewhere.
    files: ['src/**/*.{ts,tsx}', 'strevella/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'strevella/src/platform/**', ...TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select|isPad|Version)$/]", message: 'Read the platform inside an adapter under platform/.' },
      ],
    },
  },
  {
    // The sandbox stands in for outside services: it declares their wire itself, never the app's.
    // Only the Jest harness that points the app at it, and the tests, reach into the app.
    files: ['sandbox/**/*.{ts,tsx}'],
    ignores: ['sandbox/testing/**', 'sandbox/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/src/*', '**/strevella/*', '@/*'] }],
    },
  },
]);
