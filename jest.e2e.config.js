/** Browser tests: the web export served on 127.0.0.1, driven by Playwright in the system Chromium. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 60000,
  maxWorkers: 4,
};
