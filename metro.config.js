const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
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

module.exports = config;
