import { z } from 'zod';

import { int, intOr, lenientDate, optional, textOr } from '@/core/extensions/json_fields';
import { type EntityBranch, entityBranchSchema } from '@/modules/brand/services/entity_branch';

export const dealSchema = z
  .object({
    label: textOr(''),
    title: textOr(''),
    description: optional(z.string()),
    savings: optional(int),
    validFrom: lenientDate,
    validTill: lenientDate,
    id: int,
    lastRedeemedAt: lenientDate,
    totalRedemptionLimit: intOr(0),
    availableRedemptions: intOr(0),
    totalTimesRedeemedThisMonth: intOr(0),
    pregeneratedVoucherCode: optional(z.string()),
    redeemableBranches: optional(z.array(entityBranchSchema)),
  })
  .transform((json) => new Deal(json));

type DealFields = {
  label?: string;
  title?: string;
  description?: string;
  savings?: number;
  validFrom?: Date;
  validTill?: Date;
  id: number;
  lastRedeemedAt?: Date;
  totalRedemptionLimit?: number;
  availableRedemptions?: number;
  totalTimesRedeemedThisMonth?: number;
  pregeneratedVoucherCode?: string;
  redeemableBranches?: EntityBranch[];
};

// One redeemable deal. The counters and the last redemption change when a voucher is redeemed.
export class Deal {
  readonly label: string;
  readonly title: string;
  // The discount policy.
  readonly description?: string;
  // Rupees.
  readonly savings?: number;
  readonly validFrom?: Date;
  readonly validTill?: Date;
  readonly id: number;
  lastRedeemedAt?: Date;
  // Vouchers per month.
  readonly totalRedemptionLimit: number;
  availableRedemptions: number;
  totalTimesRedeemedThisMonth: number;
  readonly pregeneratedVoucherCode?: string;
  readonly redeemableBranches?: readonly EntityBranch[];

  constructor(fields: DealFields) {
    this.label = fields.label ?? '';
    this.title = fields.title ?? '';
    this.description = fields.description;
    this.savings = fields.savings;
    this.validFrom = fields.validFrom;
    this.validTill = fields.validTill;
    this.id = fields.id;
    this.lastRedeemedAt = fields.lastRedeemedAt;
    this.totalRedemptionLimit = fields.totalRedemptionLimit ?? 0;
    this.availableRedemptions = fields.availableRedemptions ?? 0;
    this.totalTimesRedeemedThisMonth = fields.totalTimesRedeemedThisMonth ?? 0;
    this.pregeneratedVoucherCode = fields.pregeneratedVoucherCode;
    this.redeemableBranches = fields.redeemableBranches;
  }

  static fromJson(json: unknown): Deal {
    return dealSchema.parse(json);
  }
}
