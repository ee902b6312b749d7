import { translate } from '@/core/locale/translator';
import { HOME_ROUTE } from '@/core/services/routers';
import { type AppUser, hasMembership } from '@/modules/auth/services/app_user';

export const VERIFY_OTP_ROUTE = '/verify-otp';
export const VERIFY_PHONE_ROUTE = '/verify-phone-number';
export const EDIT_PROFILE_ROUTE = 'editProfile';
const MEMBERSHIP_ROUTE = 'membership';

// What the decision reads of the signed-in user.
export type SignedInUser = {
  isPhoneVerified: boolean;
  contactNo?: string;
  hasMembership: boolean;
};

export function signedInUser(user: AppUser): SignedInUser {
  return {
    isPhoneVerified: user.isPhoneVerified,
    contactNo: user.contactNo,
    hasMembership: hasMembership(user),
  };
}

export type SignInSource = 'login' | 'signUp';

export type SignInDestination =
  // Close the login that another screen pushed, with the result true.
  | { kind: 'pop' }
  // Into the app: the remembered route when there is one, else the tab shell.
  | { kind: 'enter'; path: string }
  | { kind: 'verifyOtp'; extra: { phone: string; shouldPop?: boolean } }
  | { kind: 'verifyPhone'; extra?: { shouldPop: boolean } };

// Where a finished sign-in leads: the remembered route, unless it is the tier list and the user
// is already a member.
export function enterAppPath(user: SignedInUser | undefined, routeToNavigate?: string): string {
  if (routeToNavigate === undefined) return HOME_ROUTE;
  if (routeToNavigate === MEMBERSHIP_ROUTE && user?.hasMembership === true) return HOME_ROUTE;
  return routeToNavigate;
}

// Where a user goes after signing in on the login or the sign-up screen. A user without a
// usable number (a social sign-up has none, or an empty one) is asked for it first, since no
// code can be sent to an empty number.
export function signInDestination(
  user: SignedInUser,
  {
    source,
    shouldPop,
    routeToNavigate,
  }: { source: SignInSource; shouldPop: boolean; routeToNavigate?: string },
): SignInDestination {
  const fromLogin = source === 'login';
  if (user.isPhoneVerified) {
    if (fromLogin && shouldPop) return { kind: 'pop' };
    return { kind: 'enter', path: enterAppPath(user, routeToNavigate) };
  }
  const contactNo = user.contactNo ?? '';
  if (contactNo.trim() === '') {
    return fromLogin ? { kind: 'verifyPhone', extra: { shouldPop } } : { kind: 'verifyPhone' };
  }
  return {
    kind: 'verifyOtp',
    extra: fromLogin ? { phone: contactNo, shouldPop } : { phone: contactNo },
  };
}

// After a verified code: the number change of the profile is confirmed, then the app opens the
// remembered route or the tab shell.
export function phoneVerifiedDestination(
  user: SignedInUser | undefined,
  routeToNavigate?: string,
): { toast?: string; path: string } {
  const path = enterAppPath(user, routeToNavigate);
  if (routeToNavigate === EDIT_PROFILE_ROUTE) {
    return { toast: translate('Phone Number updated successfully'), path };
  }
  return { path };
}
