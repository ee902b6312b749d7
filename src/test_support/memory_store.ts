import type { KeyValueBackend } from '@/platform/storage/types';

// An in-memory store that behaves like the device's, for tests.
export function createMemoryStore(): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    async getItem(key) {
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}
