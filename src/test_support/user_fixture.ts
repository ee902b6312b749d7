/*
 * Builds users in two ways: one passes a raw reply through the app's validation, the other
 * assembles the parsed object directly and checks nothing at run time.
 */
import { type AppUser, validateAppUser } from '@/modules/auth/services/app_user';

// Signed-in customers for tests, parsed the way the profile reply is.
export function testUser({
  id = 4021,
  member = false,
  isPhoneVerified = true,
  contactNo = '+923001234567',
}: {
  id?: number;
  member?: boolean;
  isPhoneVerified?: boolean;
  /**
   * Null is passed on to the parser as a missing number, while leaving it out or passing undefined
   * gives the default number.
   */
  contactNo?: string | null;
} = {}): AppUser {
  // A member's expiry is 30 × 86,400,000 ms, or 30 days, after the call, so it does not lapse as
  // the calendar moves on.
  const user = validateAppUser({
    id,
    name: 'Bilal Ahmed',
    email: 'bilal.ahmed@example.pk',
    role: 'customer',
    contactNo,
    isAffiliate: false,
    isPhoneVerified,
    membershipDetails: member
      ? {
          id: 96,
          name: 'Gold',
          type: 'collection',
          createdBy: 1,
          isVISA: false,
          validFrom: '2025-01-01T00:00:00.000Z',
          validTill: new Date(Date.now() + 30 * 86_400_000).toISOString(),
          isActive: 1,
          isUpgradable: true,
          imageUrl: null,
          description: null,
          shortDescription: 'Gold tier',
        }
      : null,
    affiliateFormDetails: null,
    topicSubscriptionList: [],
    topicUnsubscriptionList: [],
  });
  if (!user) throw new Error('test user does not parse');
  return user;
}

// A user built field by field, with the defaults the profile reply's parsing gives.
export function makeAppUser(
  fields: Pick<AppUser, 'id' | 'name' | 'email' | 'isPhoneVerified'> & Partial<AppUser>,
): AppUser {
  // The given fields are spread last and win over these defaults.
  return {
    role: '',
    contactNo: undefined,
    isAffiliate: false,
    membershipDetails: undefined,
    affiliateFormDetails: undefined,
    topicSubscriptionList: [],
    topicUnsubscriptionList: [],
    ...fields,
  };
}
