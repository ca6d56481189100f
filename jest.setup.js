require('react-native-gesture-handler/jestSetup');
require('fake-indexeddb/auto');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-nitro-modules', () => ({}));
require('react-native-reanimated').setUpTests();

if (typeof globalThis.window === 'undefined') globalThis.window = globalThis;
