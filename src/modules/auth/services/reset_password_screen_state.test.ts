/*
 * Drives the reset screen's state object through a submit, with the fake back end answering and
 * the router replaced by a recorder. Each case fills the fields through one helper, submits or
 * queries a rule, then looks at the requests sent, the routes opened, the loader and the
 * validation mode.
 */
import { credentials, RESET_CODE } from '@fake_backend/fixtures/users';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { AppRouter } from '@/core/services/app_navigation';
import { AuthPaths } from '@/modules/auth/services/auth_networking';
import { ResetPasswordScreenState } from '@/modules/auth/services/reset_password_screen_state';
import { Routes } from '@/core/services/route_table';

describe('ResetPasswordScreenState', () => {
  const f = useAppServicesFixture();
  let gone: string[];

  beforeEach(async () => {
    gone = [];
    // Navigation is only recorded, so no navigator has to be mounted; the mock resolves to true.
    jest.spyOn(AppRouter, 'goNamed').mockImplementation(async (name) => {
      gone.push(name);
      return true;
    });
    // A code is requested before each case. It goes through another call than the reset, so the
    // assertions on the reset path count only what the case itself submits.
    await f.auth.sendResetPasswordCode(credentials.classicMember.email);
  });

  afterEach(() => jest.restoreAllMocks());

  // Stands in for the mounted screen: a stub field decides whether the form validates, and start()
  // is called because a successful reset navigates only while the state is marked as shown. The
  // texts carry stray spaces on different sides to exercise the trimming.
  function filled(code: string, valid = true) {
    const state = new ResetPasswordScreenState(f.auth);
    state.form.register({ validate: () => valid });
    state.start();
    state.code.setText(` ${code} `);
    state.password.setText('Faisal#2025 ');
    state.confirmation.setText(' Faisal#2025');
    return state;
  }

  it('sends the trimmed code and passwords and lands on the login, loader off after', async () => {
    const state = filled(RESET_CODE);
    await state.resetPassword();
    expect(f.requestBodies(AuthPaths.resetPassword)).toEqual([
      { code: RESET_CODE, password: 'Faisal#2025', confirmPassword: 'Faisal#2025' },
    ]);
    expect(gone).toEqual([Routes.login]);
    expect(state.loading.value).toBe(false);
  });

  it('a refused code keeps the screen and its input, loader off', async () => {
    const state = filled('000000');
    await state.resetPassword();
    expect(gone).toEqual([]);
    // The field was filled with ' 000000 '; its text getter gives the trimmed value, and the
    // refusal has not cleared it.
    expect(state.code.text).toBe('000000');
    expect(state.loading.value).toBe(false);
  });

  it('an invalid form sends nothing and switches to validating on every keystroke', async () => {
    const state = filled(RESET_CODE, false);
    await state.resetPassword();
    expect(state.mode).toBe('onUserInteraction');
    expect(f.requestBodies(AuthPaths.resetPassword)).toEqual([]);
  });

  it('the confirmation rule reads the new password as typed now', () => {
    const state = filled(RESET_CODE);
    // The rule gets a function that reads the password field, not a copy of its text, so after
    // this change the earlier 'Faisal#2025' no longer matches.
    state.password.setText('Another#2025');
    expect(state.rules.confirmation('Another#2025')).toBeUndefined();
    expect(state.rules.confirmation('Faisal#2025')).toBeDefined();
  });
});
