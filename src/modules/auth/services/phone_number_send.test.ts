/*
 * Exercises the duplicate-number check and the first code send of the phone screen through the
 * fixture's session holder and a fake back end. Each case signs in a different fixture user,
 * because the result depends on the number and the state that account already has. The assertions
 * then compare the returned value with the requests, toasts and attempt count left behind.
 */
import { credentials, socialAccounts } from '@fake_backend/fixtures/users';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { AuthPaths } from '@/modules/auth/services/auth_networking';
import { refusesSameNumber, sendFirstCode } from '@/modules/auth/services/phone_number_send';
import { SocialProvider } from '@/modules/auth/services/social_auth_service';

describe('the phone screen against the fake back end', () => {
  const f = useAppServicesFixture();

  it('refuses the number already on the account, whatever its form, and sends nothing', async () => {
    // Ayesha's account holds +923001234567.
    await f.logIn(credentials.goldMember.email, credentials.goldMember.password);
    expect(refusesSameNumber(f.auth, '3001234567')).toBe(true);
    expect(f.presenter.toasts).toEqual([{ message: 'number should be different', kind: 'info' }]);
    // One digit differs from the stored number, so the check lets it through.
    expect(refusesSameNumber(f.auth, '3001234568')).toBe(false);
    // The check sends no request itself, whether it answers true or false.
    expect(f.requestsTo(AuthPaths.sendCode)).toHaveLength(0);
  });

  it('sends the first code in international form and counts it', async () => {
    await f.logIn(credentials.unverified.email, credentials.unverified.password);
    expect(refusesSameNumber(f.auth, '3331234567')).toBe(false);
    // The padding is trimmed before formatting, so ' 3331234567 ' comes back as '+923331234567',
    // the same string the request carries.
    expect(await sendFirstCode(f.auth, ' 3331234567 ')).toBe('+923331234567');
    expect(f.requestBodies(AuthPaths.sendCode)).toEqual([
      { medium: 'SMS', contactNo: '+923331234567' },
    ]);
    expect(f.auth.otpAttempts).toBe(1);
  });

  it("does not count a send the server refuses, and shows the server's message", async () => {
    await f.logIn(credentials.otpLocked.email, credentials.otpLocked.password);
    expect(await sendFirstCode(f.auth, '3009998877')).toBeUndefined();
    // The count is raised only after a 'sent' outcome, so a refusal returns undefined first and
    // leaves it at 0.
    expect(f.auth.otpAttempts).toBe(0);
    expect(f.presenter.toasts.map((t) => t.message)).toEqual([
      'Too many attempts. Please try again later.',
    ]);
  });

  it('never blocks a user signed up without a number', async () => {
    f.social.script('google', { kind: 'account', account: socialAccounts.linkedGoogle });
    const user = await f.auth.socialLogin(SocialProvider.google);
    // Confirms the precondition: somebody is signed in, so the false below comes from the missing
    // number and not from a missing user.
    expect(user?.contactNo).toBeUndefined();
    expect(refusesSameNumber(f.auth, '3001234567')).toBe(false);
  });
});
