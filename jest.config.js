/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom|@ptomasroos|phosphor-react-native|@shopify/flash-list|valtio|proxy-compare|derive-valtio|urql|@urql/.*|wonka|pusher-js|standard-navigation)',
  ],
  moduleNameMapper: {
    '^@strevella$': '<rootDir>/strevella/src',
    '^phosphor-react-native/lib/module/icons/(.*)$': '<rootDir>/node_modules/phosphor-react-native/lib/commonjs/icons/$1',
  },
};
