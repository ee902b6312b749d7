import {
  type BinaryReader,
  type BinaryWriter,
  readFields,
  writeFields,
  type TypeAdapter,
} from '@/core/services/box_store/binary';
import { type BrandEntity, makeBrandEntity } from '@/modules/brand/services/brand_entity';

const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

// A brand is told from the box's other values by its shape: the id, the name and the flags every
// brand carries.
function isBrandEntity(value: unknown): value is BrandEntity {
  if (typeof value !== 'object' || value === null) return false;
  const brand = value as Partial<Record<keyof BrandEntity, unknown>>;
  return (
    isInteger(brand.id) &&
    typeof brand.name === 'string' &&
    typeof brand.onMyWishlist === 'boolean' &&
    typeof brand.usePreGeneratedVouchers === 'boolean' &&
    typeof brand.isQrEnabled === 'boolean' &&
    typeof brand.isPinEnabled === 'boolean'
  );
}

// Stored record type 1 (the search history): only the id (index 0) and the name (index 1).
export const brandEntityAdapter: TypeAdapter<BrandEntity> = {
  typeId: 1,
  matches: isBrandEntity,
  read(reader: BinaryReader): BrandEntity {
    const fields = readFields(reader);
    const id = fields.get(0);
    const name = fields.get(1);
    if (!isInteger(id) || typeof name !== 'string') {
      throw new TypeError('Stored brand is not valid');
    }
    return makeBrandEntity(id, name);
  },
  write(writer: BinaryWriter, brand: BrandEntity): void {
    writeFields(writer, [brand.id, brand.name]);
  },
};
