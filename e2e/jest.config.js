/** Browser tests: plain Node, one at a time (they share the sandbox's port and the web build). */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  maxWorkers: 1,
  // The unit tests' manual mocks are not used here; unlisted they clash by name.
  modulePathIgnorePatterns: ['<rootDir>/(src|strevella|sandbox)/.*/__mocks__/'],
  testTimeout: 60000,
  // The fault table's cells run side by side, each in a browser context of its own.
  maxConcurrency: 8,
};
