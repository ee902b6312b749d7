import { z } from 'zod/mini';

import { GetMembetshipViewById } from '@/core/remote_config/membership_views';
import { boolOr, int, optional, textOr } from '@/core/extensions/json_fields';
import { isJsonMap } from '@/core/networking/api_response_generic';
import { affiliateFormDetailsFromJson } from '@/modules/auth/services/affiliate_form_details';
import type { MembershipDisplay } from '@/core/remote_config/membership_display';
import type { CardDetails } from '@/modules/auth/services/card_details';
import { isValid, membershipDetailsFromJson } from '@/modules/auth/services/membership_details';

const topics = z.pipe(
  z.nullish(z.array(z.string())),
  z.transform((value) => value ?? []),
);

// The signed-in customer, as the profile reply gives it. Never stored on the device.
export const appUserSchema = z.object({
  id: int,
  name: z.string(),
  email: z.string(),
  role: textOr(''),
  // As the server holds it; may be none (a social sign-up).
  contactNo: optional(z.string()),
  isAffiliate: boolOr(false),
  isPhoneVerified: z.boolean(),
  membershipDetails: z.pipe(
    optional(z.unknown()),
    z.transform((value) => (value === undefined ? undefined : membershipDetailsFromJson(value))),
  ),
  // Replaced on the current user by the affiliate program.
  affiliateFormDetails: z.pipe(
    optional(z.unknown()),
    z.transform((value) => (value === undefined ? undefined : affiliateFormDetailsFromJson(value))),
  ),
  topicSubscriptionList: topics,
  topicUnsubscriptionList: topics,
});

export type AppUser = z.output<typeof appUserSchema> & {
  // Set later by the payment flow; not part of the profile reply.
  cardDetails?: CardDetails;
};

const lastTenDigits = (number: string) => number.replace(/\D/g, '').slice(-10);

// Throws when a field breaks its type (a membership without "createdBy", a bad date...).
export function appUserFromJson(json: unknown): AppUser {
  return appUserSchema.parse(json);
}

// The profile reply's gate: none for a user object of the wrong shape. An object that passes
// is parsed in full, which may still throw.
export function validateAppUser(json: unknown): AppUser | undefined {
  if (!isJsonMap(json)) return undefined;
  const { id, name, email, contactNo, isPhoneVerified } = json;
  if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  if (typeof name !== 'string' || typeof email !== 'string') return undefined;
  if (!('contactNo' in json) || (contactNo !== null && typeof contactNo !== 'string')) {
    return undefined;
  }
  if (typeof isPhoneVerified !== 'boolean') return undefined;
  return appUserFromJson(json);
}

// Compared in whole milliseconds.
export function hasMembership(user: AppUser): boolean {
  return user.membershipDetails !== undefined && isValid(user.membershipDetails);
}

// The look of the user's tier; none without a membership or without a matching display.
export function membership(user: AppUser): MembershipDisplay | undefined {
  if (user.membershipDetails === undefined) return undefined;
  return GetMembetshipViewById.membershipView(user.membershipDetails.id);
}

// True when the number's last ten digits differ from the account's (or there is none).
// Shorter numbers are compared in full.
export function isContactNumberDiff(user: AppUser, number: string): boolean {
  if (user.contactNo === undefined) return true;
  return lastTenDigits(user.contactNo) !== lastTenDigits(number);
}
