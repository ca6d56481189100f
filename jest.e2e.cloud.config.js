/**
 * Browser tests of the cloud build: its own web export, run against local emulators of the
 * cloud services that the global setup starts and the teardown stops.
 */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/cloud/**/*.cloud.ts'],
  globalSetup: '<rootDir>/e2e/cloud/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/cloud/support/globalTeardown.ts',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 90000,
  maxWorkers: 3,
};
