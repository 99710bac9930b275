/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Most tests talk real HTTP to the in-process sandbox; CI runs them on 8 cores with a worker
  // each, where a test can take several times its time on a quiet machine.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // Mocks beside our own modules are found by their path when a test calls jest.mock; the module
  // map would also file each under its bare name as if it mocked a package, and two index mocks
  // then collide. The package mocks in the root __mocks__ folder stay in the map.
  modulePathIgnorePatterns: ['<rootDir>/(src|strevella|sandbox)/.*/__mocks__/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom|@ptomasroos|phosphor-react-native|@shopify/flash-list|valtio|proxy-compare|derive-valtio|urql|@urql/.*|wonka|pusher-js|standard-navigation)',
  ],
  moduleNameMapper: {
    '^@strevella$': '<rootDir>/strevella/src',
    '^phosphor-react-native/lib/module/icons/(.*)$': '<rootDir>/node_modules/phosphor-react-native/lib/commonjs/icons/$1',
  },
};
