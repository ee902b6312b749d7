/*
 * Pins the byte layout of stored tokens and brands, the errors for unfit values and damaged
 * records, and the base64 form. Values pass through a real writer and reader that share one
 * registry holding both adapters.
 */
import { authTokenAdapter, AuthToken } from '@/core/networking/auth_token';
import { brandEntityAdapter } from '@/modules/brand/services/brand_entity_adapter';
import { brandEntityFromJson, makeBrandEntity } from '@/modules/brand/services/brand_entity';
import {
  AdapterRegistry,
  BinaryReader,
  BinaryWriter,
  fromBase64,
  RECORD_TYPE_OFFSET,
  toBase64,
} from '@/core/services/box_store/binary';

const registry = new AdapterRegistry();
registry.register(authTokenAdapter);
registry.register(brandEntityAdapter);

const encode = (value: object) => {
  const w = new BinaryWriter(registry);
  w.write(value);
  return w.toBytes();
};

describe('stored record layouts', () => {
  it('writes a token as type 0 with the field count 2 and indexes 0 and 1', () => {
    // The letter 'ü' takes two bytes in UTF-8, so the round trip fails if the length prefix counts
    // characters instead of bytes.
    const bytes = encode(new AuthToken('ü', 'r'));
    expect(bytes[0]).toBe(RECORD_TYPE_OFFSET + 0);
    expect(bytes[1]).toBe(2);
    expect(bytes[2]).toBe(0);
    const reader = new BinaryReader(bytes, registry);
    expect(reader.read()).toEqual(new AuthToken('ü', 'r'));
  });

  it('writes a brand as type 1 with only its id and name', () => {
    const bytes = encode(makeBrandEntity(12, 'Gloria Jeans'));
    expect(bytes[0]).toBe(RECORD_TYPE_OFFSET + 1);
    expect(new BinaryReader(bytes, registry).read()).toEqual(makeBrandEntity(12, 'Gloria Jeans'));
  });

  it('writes a parsed brand exactly as the search history has always stored it', () => {
    // A fixed value in the stored form: if the layout changes, entries already saved in this form
    // no longer match what the code writes.
    const stored = 'IQIAAQAAAAAAAChAAQMMAAAAR2xvcmlhIEplYW5z';
    const parsed = brandEntityFromJson({ id: 12, name: 'Gloria Jeans', isQrEnabled: 1 });
    expect(toBase64(encode(parsed))).toBe(stored);
    expect(new BinaryReader(fromBase64(stored), registry).read()).toEqual(
      makeBrandEntity(12, 'Gloria Jeans'),
    );
  });

  it.each([
    ['an id and a name alone', { id: 12, name: 'Gloria Jeans' }],
    ['a brand-like object with a text id', { ...makeBrandEntity(12, 'Gloria Jeans'), id: '12' }],
  ])('has no record type for %s', (_, value) => {
    // The writer picks an adapter by its matches check, so having similar fields is not enough to
    // be stored as a record.
    expect(() => encode(value)).toThrow('No adapter registered');
  });

  it.each([
    ['a token', new AuthToken('access', 'refresh')],
    ['a brand', makeBrandEntity(5, 'Cheezious')],
  ])('fails on %s record cut short', (_, value) => {
    const bytes = encode(value);
    // With two bytes gone a read runs past the end, and it must throw rather than return a
    // shortened value.
    expect(() => new BinaryReader(bytes.subarray(0, bytes.length - 2), registry).read()).toThrow(
      new RangeError('Not enough bytes available.'),
    );
  });

  it('refuses a token record whose refresh token is not a text', () => {
    // Builds the record by hand, with the number 3 at index 1. The reader itself accepts any value
    // there, so the refusal has to come from the token adapter.
    const w = new BinaryWriter(registry);
    w.writeByte(RECORD_TYPE_OFFSET);
    w.writeByte(2);
    w.writeByte(0);
    w.write('access');
    w.writeByte(1);
    w.write(3);
    expect(() => new BinaryReader(w.toBytes(), registry).read()).toThrow('not valid');
  });

  it('round-trips bytes through base64', () => {
    const bytes = Uint8Array.from([0, 1, 2, 250, 251, 252, 253]);
    // Lengths 0 to 7 cover every remainder by three, and so zero, one and two padding signs.
    for (let n = 0; n <= bytes.length; n++) {
      expect(fromBase64(toBase64(bytes.subarray(0, n)))).toEqual(bytes.subarray(0, n));
    }
  });
});
