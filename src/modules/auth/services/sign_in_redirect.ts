import { translate } from '@/core/locale/translator';
import { type AppUser, hasMembership } from '@/modules/auth/services/app_user';
import { Routes } from '@/core/services/route_table';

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
  if (routeToNavigate === undefined) return Routes.NavigatorScreen;
  if (routeToNavigate === Routes.membership && user?.hasMembership === true)
    return Routes.NavigatorScreen;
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
  if (routeToNavigate === Routes.editProfile) {
    return { toast: translate('Phone Number updated successfully'), path };
  }
  return { path };
}
