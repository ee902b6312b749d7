/*
 * Keeps typed values in a string key-value store, one stored entry per value plus one index entry
 * that lists the keys. A value goes through the binary writer and base64 on the way in and the
 * reverse on the way out. The key list stays in memory, sorted, from `open` onwards, and is
 * written back when a key is added or removed. `get` goes straight to the store, while `values`,
 * `length` and `clear` work from the list.
 */
import type { KeyValueBackend } from '@/platform/storage';
import {
  type AdapterRegistry,
  BinaryReader,
  type BoxValue,
  BinaryWriter,
  fromBase64,
  toBase64,
} from '@/core/services/box_store/binary';

export type BoxKey = string | number;

// Integer keys sort before text keys, each group in ascending order.
function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The prefix keeps number 5 (`i5`) apart from text "5" (`s5`). It also keeps a text key "keys"
 * (`skeys`) off the index entry.
 */
const encodeKey = (key: BoxKey) => (typeof key === 'number' ? `i${key}` : `s${key}`);

// One named box: values of one type under integer or text keys, kept in a string store.
export class Box<T extends BoxValue = BoxValue> {
  private keys: BoxKey[] = [];

  private constructor(
    readonly name: string,
    private readonly backend: KeyValueBackend,
    private readonly adapters: AdapterRegistry,
  ) {}

  static async open<T extends BoxValue>(
    name: string,
    backend: KeyValueBackend,
    adapters: AdapterRegistry,
  ): Promise<Box<T>> {
    const box = new Box<T>(name, backend, adapters);
    const index = await backend.getItem(box.indexKey);
    if (index) {
      // Text that does not parse, or parses to something without `sort`, leaves the box with an
      // empty list.
      try {
        box.keys = (JSON.parse(index) as BoxKey[]).sort(compareKeys);
      } catch {
        box.keys = [];
      }
    }
    return box;
  }

  private get indexKey(): string {
    return `box.${this.name}.keys`;
  }

  private valueKey(key: BoxKey): string {
    return `box.${this.name}.${encodeKey(key)}`;
  }

  get length(): number {
    return this.keys.length;
  }

  get allKeys(): BoxKey[] {
    return [...this.keys];
  }

  async get(key: BoxKey): Promise<T | undefined> {
    const stored = await this.backend.getItem(this.valueKey(key));
    if (stored === null) return undefined;
    const reader = new BinaryReader(fromBase64(stored), this.adapters);
    return reader.read() as T;
  }

  async values(): Promise<T[]> {
    const out: T[] = [];
    for (const key of this.keys) {
      const value = await this.get(key);
      // A listed key whose entry is gone from the store is skipped.
      if (value !== undefined) out.push(value);
    }
    return out;
  }

  async put(key: BoxKey, value: T): Promise<void> {
    const writer = new BinaryWriter(this.adapters);
    writer.write(value);
    // The value is written before the index, so a failed write here adds no key to the list.
    await this.backend.setItem(this.valueKey(key), toBase64(writer.toBytes()));
    if (!this.keys.includes(key)) {
      this.keys = [...this.keys, key].sort(compareKeys);
      await this.saveIndex();
    }
  }

  async delete(key: BoxKey): Promise<void> {
    await this.backend.removeItem(this.valueKey(key));
    if (this.keys.includes(key)) {
      this.keys = this.keys.filter((k) => k !== key);
      await this.saveIndex();
    }
  }

  // Removes every entry and says how many there were.
  async clear(): Promise<number> {
    const count = this.keys.length;
    for (const key of this.keys) await this.backend.removeItem(this.valueKey(key));
    this.keys = [];
    await this.backend.removeItem(this.indexKey);
    return count;
  }

  private async saveIndex(): Promise<void> {
    await this.backend.setItem(this.indexKey, JSON.stringify(this.keys));
  }
}
