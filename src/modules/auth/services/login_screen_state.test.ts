/*
 * Checks the e-mail and password way into the login state when the server refuses and when the
 * device is offline. `filled` builds a started state with a passing form and a padded e-mail, so
 * the tests vary only the password and the connection.
 */
import { credentials } from '@fake_backend/fixtures/users';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { connectivity } from '@/platform/connectivity';
import { createMemoryConnectivity } from '@/test_support/memory_connectivity';
import { AuthPaths } from '@/modules/auth/services/auth_networking';
import { LoginScreenState } from '@/modules/auth/services/login_screen_state';

describe('LoginScreenState', () => {
  const f = useAppServicesFixture();
  // The connectivity source outlives a single test, so it is reset to keep an offline one from
  // reaching the next.
  afterEach(() => connectivity.useSource(undefined));

  function filled(password: string, isConnected = true) {
    connectivity.useSource(createMemoryConnectivity({ type: 'wifi', isConnected }));
    const state = new LoginScreenState(f.auth, false);
    state.form.register({ validate: () => true });
    state.start();
    state.email.setText(` ${credentials.goldMember.email} `);
    state.password.setText(password);
    return state;
  }

  it('a refused login sends the trimmed fields and ends the loader', async () => {
    const state = filled(' wrong-password ');
    await state.login();
    expect(f.requestBodies(AuthPaths.login)).toEqual([
      expect.objectContaining({ email: credentials.goldMember.email, password: 'wrong-password' }),
    ]);
    expect(state.loading.value).toBe(false);
  });

  it('without a connection sends nothing and never shows the loader', async () => {
    const state = filled(credentials.goldMember.password, false);
    // Recording each change catches a loader that went on and off again, which the final value
    // alone would hide.
    const seen: boolean[] = [];
    state.loading.addListener(() => seen.push(state.loading.value));
    await state.login();
    expect(f.requestBodies(AuthPaths.login)).toEqual([]);
    expect(seen).toEqual([]);
  });
});
