/*
 * Keeps string values in the device's secure store, splitting those too long for one entry. The
 * entry under the key itself, the head, says how to read the rest: "=" is followed by the value,
 * "#" by the number of parts. Both writing and removing clear the old parts first, because the
 * head is the only record of how many there are.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyValueBackend } from '@/platform/storage/types';

// The platform store refuses values much above 2 KB, so long values are kept in numbered parts
// with the count under the key itself ("#3" means three parts).
export const SECURE_CHUNK_SIZE = 1800;

const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
const partKey = (key: string, i: number) => `${safeKey(key)}.part${i}`;

async function removeParts(key: string, from = 0): Promise<void> {
  const head = await SecureStore.getItemAsync(safeKey(key));
  // No head, or a short "=" value, means no parts, so the loop does nothing.
  const count = head?.startsWith('#') ? Number(head.slice(1)) : 0;
  for (let i = from; i < count; i++) await SecureStore.deleteItemAsync(partKey(key, i));
}

export const secureStoreBackend = {
  async getItem(key) {
    const head = await SecureStore.getItemAsync(safeKey(key));
    if (head === null) return null;
    // The marker keeps data and counts apart: a stored value "#3" has the head "=#3".
    if (head.startsWith('=')) return head.slice(1);
    const count = Number(head.slice(1));
    const parts: string[] = [];
    for (let i = 0; i < count; i++) {
      const part = await SecureStore.getItemAsync(partKey(key, i));
      if (part === null) return null; // a half-written value counts as absent
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key, value) {
    await removeParts(key);
    // The extra one is for the "=" marker: 1799 characters still fit in the head, 1800 go into a
    // part.
    if (value.length + 1 <= SECURE_CHUNK_SIZE) {
      await SecureStore.setItemAsync(safeKey(key), `=${value}`);
      return;
    }
    // 4000 characters make three parts, of 1800, 1800 and 400.
    const count = Math.ceil(value.length / SECURE_CHUNK_SIZE);
    for (let i = 0; i < count; i++) {
      await SecureStore.setItemAsync(
        partKey(key, i),
        value.slice(i * SECURE_CHUNK_SIZE, (i + 1) * SECURE_CHUNK_SIZE),
      );
    }
    // Written last, since the count should stand only for parts already stored.
    await SecureStore.setItemAsync(safeKey(key), `#${count}`);
  },
  async removeItem(key) {
    await removeParts(key);
    await SecureStore.deleteItemAsync(safeKey(key));
  },
} satisfies KeyValueBackend;
