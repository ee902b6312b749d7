import {
  type BinaryReader,
  type BinaryWriter,
  readFields,
  writeFields,
  type TypeAdapter,
} from '@/core/services/box_store/binary';
import { BrandEntity } from '@/modules/brand/services/brand_entity';

// Stored record type 1 (the search history): only the id (index 0) and the name (index 1).
export const brandEntityAdapter: TypeAdapter<BrandEntity> = {
  typeId: 1,
  matches: (value): value is BrandEntity => value instanceof BrandEntity,
  read(reader: BinaryReader): BrandEntity {
    const fields = readFields(reader);
    const id = fields.get(0);
    const name = fields.get(1);
    if (typeof id !== 'number' || !Number.isInteger(id) || typeof name !== 'string') {
      throw new TypeError('Stored brand is not valid');
    }
    return new BrandEntity(id, name);
  },
  write(writer: BinaryWriter, brand: BrandEntity): void {
    writeFields(writer, [brand.id, brand.name]);
  },
};
