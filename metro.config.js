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
];
const settingsKey = SETTINGS_ENV.map((name) => `${name}=${process.env[name] ?? ''}`).join('&');
config.cacheVersion = `${config.cacheVersion ?? ''}|${settingsKey}`;

module.exports = config;
