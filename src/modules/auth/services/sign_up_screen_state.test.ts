/*
 * Submits the sign-up state object against the fake back end, with navigation recorded instead of
 * performed. The cases separate three endings: an account made, a sign-up the server refuses, and
 * a form that fails validation before any request. Each one checks the loader, which stays on only
 * in the first.
 */
import { credentials } from '@fake_backend/fixtures/users';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { AppRouter } from '@/core/services/app_navigation';
import { SignUpScreenState } from '@/modules/auth/services/sign_up_screen_state';
import { Routes } from '@/core/services/route_table';

describe('SignUpScreenState', () => {
  const f = useAppServicesFixture();
  let gone: [string, unknown][];

  beforeEach(() => {
    gone = [];
    // Keeps the arguments beside the name, because the number and shouldPop travel to the code
    // screen in them.
    jest.spyOn(AppRouter, 'goNamed').mockImplementation(async (name, args) => {
      gone.push([name, args]);
      return true;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // Marks the state as shown through start(), without which a successful sign-up would not
  // navigate. The stub validator answers with valid, whatever the fields hold.
  function filled(email: string, { shouldPop = false, valid = true } = {}) {
    const state = new SignUpScreenState(f.auth, shouldPop);
    state.form.register({ validate: () => valid });
    state.start();
    state.name.setText(' Maryam Javed ');
    state.email.setText(email);
    state.phone.setText('3017654321 ');
    state.password.setText('Tariq#2024');
    state.confirmation.setText('Tariq#2024');
    return state;
  }

  it.each([false, true])(
    'an account made goes to the code screen in international form (shouldPop %p), still loading',
    async (shouldPop) => {
      const state = filled('maryam.javed@example.pk', { shouldPop });
      await state.submit();
      // The typed '3017654321 ' loses its trailing space and gains the prefix, giving
      // '+923017654321'; shouldPop is handed on unchanged.
      expect(gone).toEqual([[Routes.verifyOtp, { extra: { phone: '+923017654321', shouldPop } }]]);
      expect(state.loading.value).toBe(true);
    },
  );

  it('a refused sign-up stays put with the loader off', async () => {
    // This address already belongs to a fixture account, so the sign-up is refused.
    const state = filled(credentials.goldMember.email);
    await state.submit();
    expect(gone).toEqual([]);
    expect(state.loading.value).toBe(false);
  });

  it('an invalid form sends nothing', async () => {
    const state = filled('maryam.javed@example.pk', { valid: false });
    await state.submit();
    expect(f.requestBodies('/api/v1/user/signup')).toEqual([]);
    // Validation comes before the loader is switched on, so it was never raised here.
    expect(state.loading.value).toBe(false);
  });
});
