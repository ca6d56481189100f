/**
 * The cloud backend's definition, synthesized offline and checked (cloud/backend/, whose packages
 * `npm run test:backend` installs when they are missing).
 */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/cloud/backend/**/*.test.js'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // The app's settings module reads its settings through Expo's env module, an ES module.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  testTimeout: 60000,
};
