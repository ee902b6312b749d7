import type { BrandRecord } from '../../brand/services/brand_record';

// A higher feature may read a lower one's records.
export function feedBrands(): BrandRecord[] {
  return [{ id: 1 }];
}
