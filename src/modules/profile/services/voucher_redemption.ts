import { z } from 'zod/mini';

import { int, optional, strictDate } from '@/core/extensions/json_fields';
import { brandEntitySchema } from '@/modules/brand/services/brand_entity';
import { dealSchema } from '@/modules/brand/services/deal';

// One redeemed voucher of the history. "id" and "voucherCode" are checked but not kept; a
// "redeemedAt" with a zone designator stays a UTC time.
export const voucherRedemptionSchema = z.pipe(
  z.object({
    deal: dealSchema,
    savings: optional(z.number()),
    entity: brandEntitySchema,
    redeemedAt: strictDate,
    id: optional(int),
    voucherCode: optional(z.string()),
  }),
  z.transform(({ deal, savings, entity, redeemedAt }) => ({ deal, savings, entity, redeemedAt })),
);

export type VoucherRedemption = z.output<typeof voucherRedemptionSchema>;

// Throws when the record, its deal or its brand breaks a rule.
export function voucherRedemptionFromJson(json: unknown): VoucherRedemption {
  return voucherRedemptionSchema.parse(json);
}
