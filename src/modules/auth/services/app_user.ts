import { z } from 'zod';

import { GetMembetshipViewById } from '@/core/remote_config/membership_views';
import { boolOr, int, optional, textOr } from '@/core/extensions/json_fields';
import { isJsonMap } from '@/core/networking/api_response_generic';
import type { AffiliateFormDetails } from '@/modules/affiliate/services/affiliate_form_details';
import { affiliateFormDetailsFromJson } from '@/modules/affiliate/services/affiliate_form_details';
import type { MembershipDisplay } from '@/core/remote_config/membership_display';
import type { CardDetails } from '@/modules/auth/services/card_details';
import { MembershipDetails } from '@/modules/auth/services/membership_details';

const topics = z
  .array(z.string())
  .nullish()
  .transform((value) => value ?? []);

const schema = z
  .object({
    id: int,
    name: z.string(),
    email: z.string(),
    role: textOr(''),
    contactNo: optional(z.string()),
    isAffiliate: boolOr(false),
    isPhoneVerified: z.boolean(),
    membershipDetails: optional(z.unknown()).transform((value) =>
      value === undefined ? undefined : MembershipDetails.fromJson(value),
    ),
    affiliateFormDetails: optional(z.unknown()).transform((value) =>
      value === undefined ? undefined : affiliateFormDetailsFromJson(value),
    ),
    topicSubscriptionList: topics,
    topicUnsubscriptionList: topics,
  })
  .transform((json) => new AppUser(json));

type AppUserFields = {
  id: number;
  name: string;
  email: string;
  role?: string;
  contactNo?: string;
  isAffiliate?: boolean;
  isPhoneVerified: boolean;
  membershipDetails?: MembershipDetails;
  affiliateFormDetails?: AffiliateFormDetails;
  topicSubscriptionList?: string[];
  topicUnsubscriptionList?: string[];
};

const lastTenDigits = (number: string) => number.replace(/\D/g, '').slice(-10);

// The signed-in customer, as the profile reply gives it. Never stored on the device.
export class AppUser {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly role: string;
  // As the server holds it; may be none (a social sign-up).
  readonly contactNo?: string;
  readonly isAffiliate: boolean;
  readonly isPhoneVerified: boolean;
  readonly membershipDetails?: MembershipDetails;
  // Replaced on the current user by the affiliate program.
  affiliateFormDetails?: AffiliateFormDetails;
  readonly topicSubscriptionList: readonly string[];
  readonly topicUnsubscriptionList: readonly string[];
  // Set later by the payment flow; not part of the profile reply.
  cardDetails?: CardDetails;

  constructor(fields: AppUserFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.role = fields.role ?? '';
    this.contactNo = fields.contactNo;
    this.isAffiliate = fields.isAffiliate ?? false;
    this.isPhoneVerified = fields.isPhoneVerified;
    this.membershipDetails = fields.membershipDetails;
    this.affiliateFormDetails = fields.affiliateFormDetails;
    this.topicSubscriptionList = fields.topicSubscriptionList ?? [];
    this.topicUnsubscriptionList = fields.topicUnsubscriptionList ?? [];
  }

  // Throws when a field breaks its type (a membership without "createdBy", a bad date...).
  static fromJson(json: unknown): AppUser {
    return schema.parse(json);
  }

  // The profile reply's gate: none for a user object of the wrong shape. An object that passes
  // is parsed in full, which may still throw.
  static validateAppUser(json: unknown): AppUser | undefined {
    if (!isJsonMap(json)) return undefined;
    const { id, name, email, contactNo, isPhoneVerified } = json;
    if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
    if (typeof name !== 'string' || typeof email !== 'string') return undefined;
    if (!('contactNo' in json) || (contactNo !== null && typeof contactNo !== 'string')) {
      return undefined;
    }
    if (typeof isPhoneVerified !== 'boolean') return undefined;
    return AppUser.fromJson(json);
  }

  // Compared in whole milliseconds.
  get hasMembership(): boolean {
    return this.membershipDetails !== undefined && this.membershipDetails.isValid;
  }

  // The look of the user's tier; none without a membership or without a matching display.
  get membership(): MembershipDisplay | undefined {
    if (this.membershipDetails === undefined) return undefined;
    return GetMembetshipViewById.membershipView(this.membershipDetails.id);
  }

  // True when the number's last ten digits differ from the account's (or there is none).
  // Shorter numbers are compared in full.
  isContactNumberDiff(number: string): boolean {
    if (this.contactNo === undefined) return true;
    return lastTenDigits(this.contactNo) !== lastTenDigits(number);
  }
}
