import { asyncStorageBackend } from '@/platform/storage/local_store';
import type { KeyValueBackend } from '@/platform/storage/types';

// A browser has no keystore: the web build keeps secrets in its own storage, under their own prefix.
export const secureStoreBackend = {
  getItem: (key) => asyncStorageBackend.getItem(`secure:${key}`),
  setItem: (key, value) => asyncStorageBackend.setItem(`secure:${key}`, value),
  removeItem: (key) => asyncStorageBackend.removeItem(`secure:${key}`),
} satisfies KeyValueBackend;
