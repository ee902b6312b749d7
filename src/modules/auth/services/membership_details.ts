/*
 * Parses the membership object of a profile and tells whether it has run out. Fields that are
 * dropped afterwards are still checked first, so a missing `type` makes the whole parse throw.
 */
import { z } from 'zod/mini';

import { boolOr, int, isOne, optional, strictDate } from '@/core/extensions/json_fields';

const optionalText = optional(z.string());

// The customer's current membership, inside the profile.
export const membershipDetailsSchema = z.pipe(
  z.object({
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
  }),
  z.transform((json) => ({
    id: json.id,
    name: json.name,
    isVISA: json.isVISA,
    validFrom: json.validFrom,
    validTill: json.validTill,
    isActive: json.isActive,
    isUpgradable: json.isUpgradable,
  })),
);

export type MembershipDetails = z.output<typeof membershipDetailsSchema>;

export function membershipDetailsFromJson(json: unknown): MembershipDetails {
  return membershipDetailsSchema.parse(json);
}

// Compared in whole milliseconds.
export function isValid(details: MembershipDetails): boolean {
  // The end is exclusive: at exactly `validTill` the answer is already false. Neither `validFrom`
  // nor `isActive` is consulted.
  return Date.now() < details.validTill.getTime();
}
