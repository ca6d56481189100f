// Prepares the environment for each test file: an in-memory IndexedDB, and mocks in place of
// modules that need native code.
require('react-native-gesture-handler/jestSetup');
require('fake-indexeddb/auto');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-nitro-modules', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: require('@react-native-community/netinfo/jest/netinfo-mock'),
}));
require('react-native-reanimated').setUpTests();

// The node test environment has no window, so the global object takes its place.
if (typeof globalThis.window === 'undefined') globalThis.window = globalThis;
