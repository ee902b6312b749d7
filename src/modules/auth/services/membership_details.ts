import { z } from 'zod';

import { boolOr, int, isOne, optional, strictDate } from '@/core/extensions/json_fields';

const optionalText = optional(z.string());

const schema = z
  .object({
    id: int,
    name: z.string(),
    isVISA: boolOr(false),
    validFrom: strictDate,
    validTill: strictDate,
    isActive: isOne,
    isUpgradable: z.boolean(),
    // Read with their types, not kept.
    type: z.string(),
    createdBy: int,
    imageUrl: optionalText,
    description: optionalText,
    shortDescription: optionalText,
  })
  .transform((json) => new MembershipDetails(json));

// The customer's current membership, inside the profile.
export class MembershipDetails {
  readonly id: number;
  readonly name: string;
  readonly isVISA: boolean;
  readonly validFrom: Date;
  readonly validTill: Date;
  readonly isActive: boolean;
  readonly isUpgradable: boolean;

  constructor(fields: {
    id: number;
    name: string;
    isVISA: boolean;
    validFrom: Date;
    validTill: Date;
    isActive: boolean;
    isUpgradable: boolean;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.isVISA = fields.isVISA;
    this.validFrom = fields.validFrom;
    this.validTill = fields.validTill;
    this.isActive = fields.isActive;
    this.isUpgradable = fields.isUpgradable;
  }

  static fromJson(json: unknown): MembershipDetails {
    return schema.parse(json);
  }

  // Compared in whole milliseconds.
  get isValid(): boolean {
    return Date.now() < this.validTill.getTime();
  }
}
