/** Logic and component tests (Jest with the native preset). Browser tests live in e2e/. */
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/cloud/*.test.ts',
    '<rootDir>/cloud/servers/**/*.test.ts',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|react-native-calendars|react-native-swipe-gestures|mobx.*|@aws-amplify/.*|aws-amplify|uuid|@noble/.*|immer|mixpanel-react-native))',
  ],
};
