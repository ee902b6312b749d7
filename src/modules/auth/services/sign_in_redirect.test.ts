/*
 * Checks the pure routing decisions that follow a sign-in or a verified phone number, without
 * session, network or navigator. A few fixed users cover the facts the decision reads: verified or
 * not, member or not, and a number that is present, missing, empty or blank. The table covers the
 * sign-in decision; the separate cases cover the choice of app path and the return after a
 * verified code.
 */
import {
  enterAppPath,
  phoneVerifiedDestination,
  signInDestination,
  type SignedInUser,
} from '@/modules/auth/services/sign_in_redirect';

const verified: SignedInUser = {
  isPhoneVerified: true,
  contactNo: '+923001234567',
  hasMembership: false,
};
/**
 * Differs from the verified user in membership alone, so a different result for the tier list can
 * come only from that.
 */
const member: SignedInUser = { ...verified, hasMembership: true };
const unverified: SignedInUser = {
  isPhoneVerified: false,
  contactNo: '+923451112233',
  hasMembership: false,
};
const noNumber: SignedInUser = { isPhoneVerified: false, hasMembership: false };
/**
 * An empty string is not undefined, so it passes the ?? fallback and is caught by the trimmed
 * comparison instead.
 */
const emptyNumber: SignedInUser = { ...noNumber, contactNo: '' };

describe('where a signed-in user goes', () => {
  // Each row is one call, with its first column as the test title. In the first row pop wins over
  // the remembered 'brand/12', because a verified user from a pushed login closes it before any
  // remembered route is considered. The same user with source signUp enters the app even when
  // shouldPop is true. Sign-up rows also expect no shouldPop in extra, since only the login passes
  // it on.
  it.each`
    case                                  | user                                | source      | shouldPop | remembered      | destination
    ${'verified, pushed login'}           | ${verified}                         | ${'login'}  | ${true}   | ${'brand/12'}   | ${{ kind: 'pop' }}
    ${'verified'}                         | ${verified}                         | ${'login'}  | ${false}  | ${undefined}    | ${{ kind: 'enter', path: '/NavigatorScreen' }}
    ${'verified, remembered route'}       | ${verified}                         | ${'login'}  | ${false}  | ${'profile'}    | ${{ kind: 'enter', path: 'profile' }}
    ${'member, remembered tier list'}     | ${member}                           | ${'login'}  | ${false}  | ${'membership'} | ${{ kind: 'enter', path: '/NavigatorScreen' }}
    ${'non-member, remembered tier list'} | ${verified}                         | ${'login'}  | ${false}  | ${'membership'} | ${{ kind: 'enter', path: 'membership' }}
    ${'unverified with a number'}         | ${unverified}                       | ${'login'}  | ${true}   | ${undefined}    | ${{ kind: 'verifyOtp', extra: { phone: '+923451112233', shouldPop: true } }}
    ${'unverified without a number'}      | ${noNumber}                         | ${'login'}  | ${false}  | ${undefined}    | ${{ kind: 'verifyPhone', extra: { shouldPop: false } }}
    ${'unverified, empty number'}         | ${emptyNumber}                      | ${'login'}  | ${true}   | ${undefined}    | ${{ kind: 'verifyPhone', extra: { shouldPop: true } }}
    ${'sign-up: verified, pushed'}        | ${verified}                         | ${'signUp'} | ${true}   | ${undefined}    | ${{ kind: 'enter', path: '/NavigatorScreen' }}
    ${'sign-up: unverified with number'}  | ${unverified}                       | ${'signUp'} | ${true}   | ${undefined}    | ${{ kind: 'verifyOtp', extra: { phone: '+923451112233' } }}
    ${'sign-up: without a number'}        | ${noNumber}                         | ${'signUp'} | ${false}  | ${undefined}    | ${{ kind: 'verifyPhone' }}
    ${'sign-up: empty number'}            | ${emptyNumber}                      | ${'signUp'} | ${false}  | ${undefined}    | ${{ kind: 'verifyPhone' }}
    ${'sign-up: blank number'}            | ${{ ...noNumber, contactNo: '  ' }} | ${'signUp'} | ${false}  | ${undefined}    | ${{ kind: 'verifyPhone' }}
  `('$case', ({ user, source, shouldPop, remembered, destination }) => {
    // toEqual treats a key holding undefined like an absent one, so these rows cannot tell the two
    // apart.
    expect(signInDestination(user, { source, shouldPop, routeToNavigate: remembered })).toEqual(
      destination,
    );
  });

  it('enters the app at the remembered route, except the tier list for a member', () => {
    // With no user the membership is unknown rather than true, so even the tier list stays the
    // destination.
    expect(enterAppPath(undefined, 'membership')).toBe('membership');
    // Membership diverts the tier list only; a member still reaches any other remembered route,
    // here 'brand/7'.
    expect(enterAppPath(member, 'brand/7')).toBe('brand/7');
  });

  // The remembered route does two jobs here: it is the path to open, and when it is the profile
  // editor it also brings the toast. Without a remembered route the result is the tab shell and no
  // toast.
  it('confirms a number changed from the profile and returns there', () => {
    expect(phoneVerifiedDestination(verified, 'editProfile')).toEqual({
      toast: 'Phone Number updated successfully',
      path: 'editProfile',
    });
    expect(phoneVerifiedDestination(verified, undefined)).toEqual({ path: '/NavigatorScreen' });
  });
});
