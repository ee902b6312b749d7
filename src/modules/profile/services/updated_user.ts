import type { AppUser } from '@/modules/auth/services/app_user';

export type ProfileChange = { contactNo: string; email: string; name: string };

// The signed-in user after an accepted profile update: the new name, e-mail and number, the rest
// kept. The saved card is left out; the active-membership screen fetches it again.
export function withProfileChange(user: AppUser, change: ProfileChange): AppUser {
  return {
    id: user.id,
    name: change.name,
    email: change.email,
    role: user.role,
    contactNo: change.contactNo,
    isAffiliate: user.isAffiliate,
    isPhoneVerified: user.isPhoneVerified,
    membershipDetails: user.membershipDetails,
    affiliateFormDetails: user.affiliateFormDetails,
    topicSubscriptionList: [...user.topicSubscriptionList],
    topicUnsubscriptionList: [...(user.topicUnsubscriptionList ?? [])],
  };
}
