/*
 * Runs the forgotten-password state against the fixture's auth service and checks which requests
 * went out, which route was opened and how the loader ended. The form's verdict is fixed by a
 * registered stub, so no real field rules take part.
 */
import { credentials } from '@fake_backend/fixtures/users';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { AppRouter } from '@/core/services/app_navigation';
import { AuthPaths } from '@/modules/auth/services/auth_networking';
import { ForgetPasswordScreenState } from '@/modules/auth/services/forget_password_screen_state';
import { Routes } from '@/core/services/route_table';

describe('ForgetPasswordScreenState', () => {
  const f = useAppServicesFixture();
  let replaced: string[];

  beforeEach(() => {
    replaced = [];
    // The spy only records the route name, so no navigation runs and `replaced` lists the targets
    // in order.
    jest
      .spyOn(AppRouter, 'pushReplacementNamed')
      .mockImplementation(async (name) => void replaced.push(name));
  });

  afterEach(() => jest.restoreAllMocks());

  function shown(valid: boolean) {
    const state = new ForgetPasswordScreenState(f.auth);
    state.form.register({ validate: () => valid });
    state.start();
    return state;
  }

  it('sends the trimmed e-mail and moves on to the code screen, loader off after', async () => {
    const state = shown(true);
    state.email.setText(`  ${credentials.classicMember.email} `);
    const sending = state.sendCode();
    // Read before awaiting: `sendCode` runs synchronously up to its request, so the loader is
    // already on.
    expect(state.loading.value).toBe(true);
    await sending;
    expect(f.requestBodies(AuthPaths.sendResetCode)).toEqual([
      { email: credentials.classicMember.email },
    ]);
    expect(replaced).toEqual([Routes.resetPasswordScreen]);
    expect(state.loading.value).toBe(false);
  });

  it('an invalid form sends nothing and from then on validates on every keystroke', async () => {
    const state = shown(false);
    expect(state.mode).toBe('disabled');
    await state.sendCode();
    expect(state.mode).toBe('onUserInteraction');
    expect(f.requestBodies(AuthPaths.sendResetCode)).toEqual([]);
  });

  it('stays put when the screen closed before the reply', async () => {
    const state = shown(true);
    state.email.setText(credentials.classicMember.email);
    const sending = state.sendCode();
    // Disposing while the request is pending clears the shown flag, so even a successful reply
    // must not navigate.
    state.dispose();
    await sending;
    expect(replaced).toEqual([]);
  });
});
