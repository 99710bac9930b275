const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'dist-android/*', 'node_modules/*', 'src/commerce/generated/*', 'src/commerce/customerAccount/generated/*', '.expo/*'] },
  {
    // The viewer is a self-contained package: it may not reach into the app.
    files: ['strevella/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/src/*', '@/*', '../../src/*', '../../../src/*'] }],
    },
  },
  {
    // The sandbox stands in for outside services: it declares their wire itself, never the app's.
    // Only the Jest harness that points the app at it, and the tests, reach into the app.
    files: ['sandbox/**/*.{ts,tsx}'],
    ignores: ['sandbox/testing.ts', 'sandbox/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/src/*', '**/strevella/*', '@/*'] }],
    },
  },
  {
    // The app uses the viewer only through its package index.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/strevella/src/*'] }],
    },
  },
]);
