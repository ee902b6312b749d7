// The box store's value encoding: a type byte, then the value. Records of registered types carry
// their type id and the fields their adapter writes.
export const VALUE_NULL = 0;
export const VALUE_INT = 1;
export const VALUE_BOOL = 2;
export const VALUE_STRING = 3;
/**
 * Whole and fractional numbers share the same eight-byte body; only the type byte tells them
 * apart.
 */
export const VALUE_DOUBLE = 4;
// Record type ids are stored shifted past the built-in value types.
export const RECORD_TYPE_OFFSET = 32;

export type BoxValue = null | number | boolean | string | object;

/**
 * read must take exactly the bytes that write produced after the type byte, since the next value
 * starts where it stops. typeId has to stay within 0 to 223, because the shifted id is stored in
 * one byte.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  matches(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export class BinaryWriter {
  private bytes: number[] = [];

  constructor(private readonly adapters: AdapterRegistry) {}

  writeByte(b: number): void {
    this.bytes.push(b & 0xff);
  }

  /**
   * Lowest byte first: 300 is written as 44, 1, 0, 0, since 300 is 1 * 256 + 44.
   */
  writeUint32(n: number): void {
    for (let i = 0; i < 4; i++) this.writeByte(n >>> (8 * i));
  }

  writeFloat64(n: number): void {
    const buf = new DataView(new ArrayBuffer(8));
    buf.setFloat64(0, n, true);
    for (let i = 0; i < 8; i++) this.writeByte(buf.getUint8(i));
  }

  write(value: BoxValue): void {
    // Null has to be caught before the adapter lookup, as typeof null is 'object'. Undefined is
    // stored as null too and reads back as null.
    if (value === null || value === undefined) return this.writeByte(VALUE_NULL);
    if (typeof value === 'boolean') {
      this.writeByte(VALUE_BOOL);
      return this.writeByte(value ? 1 : 0);
    }
    if (typeof value === 'number') {
      this.writeByte(Number.isInteger(value) ? VALUE_INT : VALUE_DOUBLE);
      return this.writeFloat64(value);
    }
    if (typeof value === 'string') {
      const utf8 = encoder.encode(value);
      this.writeByte(VALUE_STRING);
      // The prefix counts UTF-8 bytes, not characters, because the reader uses it to find where
      // the text ends.
      this.writeUint32(utf8.length);
      for (const b of utf8) this.writeByte(b);
      return;
    }
    const adapter = this.adapters.forValue(value);
    // Thrown before the record's type byte is written, but when a nested value fails, the bytes of
    // the outer record are already in the buffer.
    if (!adapter) throw new Error(`No adapter registered for ${value.constructor?.name}`);
    this.writeByte(RECORD_TYPE_OFFSET + adapter.typeId);
    adapter.write(this, value);
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

export class BinaryReader {
  private offset = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterRegistry,
  ) {}

  private need(n: number): void {
    if (this.offset + n > this.bytes.length) throw new RangeError('Not enough bytes available.');
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readUint32(): number {
    let n = 0;
    // Adds products instead of shifting, because a shift works on signed 32-bit numbers: a top
    // byte of 128 would give a negative length.
    for (let i = 0; i < 4; i++) n += this.readByte() * 2 ** (8 * i);
    return n;
  }

  readFloat64(): number {
    this.need(8);
    // The array may be a view into a larger buffer, so its own byteOffset has to be added to the
    // reading position.
    const view = new DataView(this.bytes.buffer, this.bytes.byteOffset + this.offset, 8);
    this.offset += 8;
    return view.getFloat64(0, true);
  }

  read(): BoxValue {
    const type = this.readByte();
    switch (type) {
      case VALUE_NULL:
        return null;
      case VALUE_BOOL:
        return this.readByte() === 1;
      case VALUE_INT:
      case VALUE_DOUBLE:
        return this.readFloat64();
      case VALUE_STRING: {
        const length = this.readUint32();
        // subarray clamps at the end without an error, so a text cut short would go unnoticed
        // without this check.
        this.need(length);
        const text = decoder.decode(this.bytes.subarray(this.offset, this.offset + length));
        this.offset += length;
        return text;
      }
      default: {
        // Type bytes 5 to 31 give a negative id here, which no adapter with a valid id has, so
        // they end in the error below. A record's adapter reads on from the same offset, which is
        // how nested values work.
        const adapter = this.adapters.forTypeId(type - RECORD_TYPE_OFFSET);
        if (!adapter) throw new Error(`Unknown record type ${type - RECORD_TYPE_OFFSET}`);
        return adapter.read(this) as BoxValue;
      }
    }
  }
}

export class AdapterRegistry {
  private byId = new Map<number, TypeAdapter<unknown>>();

  register<T>(adapter: TypeAdapter<T>): void {
    // The first adapter for an id stays; registering the id again changes nothing and raises no
    // error.
    if (this.byId.has(adapter.typeId)) return;
    this.byId.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  forTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }

  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    // Adapters are asked in the order of registration and the first match wins, so their matches
    // checks should not overlap.
    for (const adapter of this.byId.values()) if (adapter.matches(value)) return adapter;
    return undefined;
  }
}

// Reads a record body: the field count, then pairs of a field index and a value.
export function readFields(reader: BinaryReader): Map<number, BoxValue> {
  const count = reader.readByte();
  const fields = new Map<number, BoxValue>();
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    // Fields may come in any order; if an index repeats, the later value replaces the earlier one.
    fields.set(index, reader.read());
  }
  return fields;
}

// Writes a record body: the field count, then each field's index and value in order.
export function writeFields(writer: BinaryWriter, values: BoxValue[]): void {
  // The count takes one byte, so a record can hold at most 255 fields.
  writer.writeByte(values.length);
  values.forEach((value, index) => {
    writer.writeByte(index);
    writer.write(value);
  });
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Packs three bytes into 24 bits, with zeros for those past the end. Bytes 0, 1, 2 give 258,
    // whose six-bit groups 0, 0, 4, 2 become 'AAEC'.
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

export function fromBase64(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of clean) {
    const v = B64.indexOf(ch);
    if (v < 0) throw new Error('Invalid stored value');
    // Old high bits fall off as the buffer shifts. That does no harm, because at most 12 low bits
    // are still needed at a time.
    buffer = (buffer << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  // The two or four bits left over after a padded group are only filler and are dropped.
  return Uint8Array.from(out);
}
