/*
 * Drives the code screen's state against the app fixture's backend, logged in as a user whose
 * phone is not verified. A stub navigator records the paths opened, which is how the tests tell
 * staying on the screen from moving on.
 */
import { credentials, OTP_CODE } from '@fake_backend/fixtures/users';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import type { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { VerifyOtpScreenState } from '@/modules/auth/services/verify_otp_screen_state';

describe('VerifyOtpScreenState', () => {
  const f = useAppServicesFixture();
  let opened: string[];
  let state: VerifyOtpScreenState;

  beforeEach(async () => {
    opened = [];
    // Has just the two members the state uses, hence the cast. No route is waiting, so the
    // destination does not depend on an earlier navigation.
    const navigator = {
      routeToNavigate: undefined,
      deepLinking: async (path: string) => void opened.push(path),
    } as unknown as NavigatorProvider;
    await f.logIn(credentials.unverified.email, credentials.unverified.password);
    state = new VerifyOtpScreenState(f.auth, navigator, { sendOTPOnInit: true });
    // Stands in for the field the view would register, and lets every code through the form so
    // that the backend decides.
    state.form.register({ validate: () => true });
  });

  afterEach(() => state.dispose());

  // The first code goes out as the screen opens; the view hears of every change.
  async function started() {
    let heard = 0;
    state.addListener(() => heard++);
    state.start();
    // Polls up to 100 times with 5 ms between, about half a second at least, for the first send to
    // finish. If it is still loading after that, the check below fails.
    for (let i = 0; i < 100 && state.otp.loading.value; i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(state.otp.loading.value).toBe(false);
    expect(heard).toBeGreaterThan(0);
  }

  it('a wrong code clears the field and stays', async () => {
    await started();
    state.code.text = '0000';
    await state.verifyOTP();
    expect(state.code.text).toBe('');
    expect(opened).toEqual([]);
  });

  it('the right code opens the next page', async () => {
    await started();
    // The spaces around the code show that it is trimmed before it is sent.
    state.code.text = ` ${OTP_CODE} `;
    await state.verifyOTP();
    // Checks that one page was opened, not which one; the redirect helper picks the path.
    expect(opened).toHaveLength(1);
  });
});
