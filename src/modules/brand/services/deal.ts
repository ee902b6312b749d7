import { z } from 'zod/mini';

import { int, intOr, lenientDate, optional, textOr } from '@/core/extensions/json_fields';
import { entityBranchSchema } from '@/modules/brand/services/entity_branch';

// One redeemable deal. The counters and the last redemption change when a voucher is redeemed.
export const dealSchema = z.object({
  label: textOr(''),
  title: textOr(''),
  // The discount policy.
  description: optional(z.string()),
  // Rupees.
  savings: optional(int),
  validFrom: lenientDate,
  validTill: lenientDate,
  id: int,
  lastRedeemedAt: lenientDate,
  // Vouchers per month.
  totalRedemptionLimit: intOr(0),
  availableRedemptions: intOr(0),
  totalTimesRedeemedThisMonth: intOr(0),
  pregeneratedVoucherCode: optional(z.string()),
  redeemableBranches: optional(z.array(entityBranchSchema)),
});

export type Deal = z.output<typeof dealSchema>;

export function dealFromJson(json: unknown): Deal {
  return dealSchema.parse(json);
}
