/*
 * Runs the native secure store backend against an in-memory fake of expo-secure-store. Values go
 * in and out through the backend, while the replacement test also looks at the shared map to see
 * which keys were really written.
 */
import { secureStoreBackend } from '@/platform/storage/secure_store.native';

// The Android secure store refuses values above about 2 KB; this fake does the same.
const mockItems = new Map<string, string>();
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with mock.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockItems.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
    if (value.length > 2048) throw new Error('Value too large for the secure store');
    mockItems.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockItems.delete(key);
  },
}));

describe('secure store', () => {
  beforeEach(() => mockItems.clear());

  it.each([
    ['a short value', 'x'.repeat(10)],
    ['a long token record', 'eyJ'.repeat(2000)],
  ])('keeps %s and reads it back whole', async (_, value) => {
    await secureStoreBackend.setItem('box.authToken.sauthToken', value);
    expect(await secureStoreBackend.getItem('box.authToken.sauthToken')).toBe(value);
  });

  it('leaves no parts behind when a long value is replaced by a short one or removed', async () => {
    // Passed on as one item, 5000 characters would exceed the fake's 2048 and throw.
    await secureStoreBackend.setItem('k', 'a'.repeat(5000));
    await secureStoreBackend.setItem('k', 'short');
    // A key still left from the long value would show up here.
    expect([...mockItems.keys()]).toEqual(['k']);
    await secureStoreBackend.removeItem('k');
    expect(mockItems.size).toBe(0);
    expect(await secureStoreBackend.getItem('k')).toBeNull();
  });
});
