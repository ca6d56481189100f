/*
 * Runs the key-value storage against an in-memory map that refuses the same keys as the real
 * store. The tests cover the key encoding, the round trip of values, and the stored key list that
 * clearing depends on. The map is shared by all tests and emptied before each.
 */
import { createSecureKeyValueStorage, secureStoreKey } from './secureKeyValueStorage';

/** The keychain / keystore cannot run here: an in-memory stand-in with the real key rule. */
const mockSecure = new Map<string, string>();
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names start with "mock". The map is touched only when a method runs, by which time it exists.
jest.mock('expo-secure-store', () => {
  const checked = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    return key;
  };
  return {
    getItemAsync: async (key: string) => mockSecure.get(checked(key)) ?? null,
    setItemAsync: async (key: string, value: string) => void mockSecure.set(checked(key), value),
    deleteItemAsync: async (key: string) => void mockSecure.delete(checked(key)),
  };
});

beforeEach(() => mockSecure.clear());

/**
 * The second and third keys differ only in "@" against "_", which become "_40_" and "_5f_";
 * replacing both with a plain "_" would make them collide.
 */
const tokenKeys = [
  'CognitoIdentityServiceProvider.abc123.LastAuthUser',
  'CognitoIdentityServiceProvider.abc123.ada@example.com.idToken',
  'CognitoIdentityServiceProvider.abc123.ada_example.com.idToken',
  'key with spaces/and:colons',
];

test('keys the secure storage would refuse are written in its alphabet, without collisions', () => {
  const written = tokenKeys.map(secureStoreKey);
  for (const key of written) expect(key).toMatch(/^[\w.-]+$/);
  expect(new Set(written).size).toBe(tokenKeys.length);
});

test('stores, reads and removes values under any key', async () => {
  const storage = createSecureKeyValueStorage();
  await storage.setItem(tokenKeys[1], 'token-a');
  await storage.setItem(tokenKeys[2], 'token-b');
  expect(await storage.getItem(tokenKeys[1])).toBe('token-a');
  expect(await storage.getItem(tokenKeys[2])).toBe('token-b');
  await storage.removeItem(tokenKeys[1]);
  expect(await storage.getItem(tokenKeys[1])).toBeNull();
  expect(await storage.getItem(tokenKeys[2])).toBe('token-b');
});

test('clear removes every key, also those written and removed at the same time', async () => {
  const storage = createSecureKeyValueStorage();
  await Promise.all(tokenKeys.map((key, i) => storage.setItem(key, `value-${i}`)));
  await Promise.all([storage.removeItem(tokenKeys[0]), storage.setItem(tokenKeys[0], 'again')]);
  // A fresh instance has to find the keys through the stored list, not through anything held in
  // memory.
  await createSecureKeyValueStorage().clear();
  expect(mockSecure.size).toBe(0);
});
