/*
 * Checks what the phone screen does with a number: send a code and move on, or refuse it and stay.
 * The router's replace call is mocked and its arguments recorded, so no real navigation happens,
 * while the requests go to the fixture's backend.
 */
import { credentials } from '@fake_backend/fixtures/users';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { AppRouter } from '@/core/services/app_navigation';
import { AuthPaths } from '@/modules/auth/services/auth_networking';
import { VerifyPhoneNumberScreenState } from '@/modules/auth/services/verify_phone_number_screen_state';
import { Routes } from '@/core/services/route_table';

describe('VerifyPhoneNumberScreenState', () => {
  const f = useAppServicesFixture();
  let replaced: [string, unknown][];

  beforeEach(() => {
    replaced = [];
    jest.spyOn(AppRouter, 'pushReplacementNamed').mockImplementation(async (name, args) => {
      replaced.push([name, args]);
    });
  });

  // Gives the router its own method back, so the mock does not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  // The registered field always validates, which leaves the refusal of a number to the state
  // itself.
  function opened(prefill: string | undefined) {
    const state = new VerifyPhoneNumberScreenState(f.auth, prefill);
    state.form.register({ validate: () => true });
    return state;
  }

  it('sends the first code and moves on to the countdown, still loading', async () => {
    await f.logIn(credentials.unverified.email, credentials.unverified.password);
    const state = opened('3331234567');
    await state.sendOTP();
    // The number typed as 3331234567 is handed on as +923331234567, the form that the send
    // returned. The next screen must not send again, hence the false flag.
    expect(replaced).toEqual([
      [Routes.verifyOtp, { extra: { phone: '+923331234567', sendOTPOnInit: false } }],
    ]);
    // The loader stays on because this screen is being replaced; only a failed send turns it off.
    expect(state.loading.value).toBe(true);
  });

  it('refuses the number already on the account and sends nothing', async () => {
    await f.logIn(credentials.goldMember.email, credentials.goldMember.password);
    const state = opened('3001234567');
    await state.sendOTP();
    // The refusal comes before the request, so the backend hears nothing and the loader never
    // starts.
    expect(f.requestsTo(AuthPaths.sendCode)).toHaveLength(0);
    expect(replaced).toEqual([]);
    expect(state.loading.value).toBe(false);
  });

  it.each([
    ['no number', undefined, ''],
    ['an empty one', '', ''],
    ['a number', '3331234567', '3331234567'],
  ])('opened with %s pre-fills %p', (_, prefill, shown) => {
    expect(opened(prefill).phone.controller.text).toBe(shown);
  });
});
