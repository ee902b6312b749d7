import { AppRouter } from '@/core/services/app_navigation';
import { AppLoader } from '@/core/shared/app_loader';
import type { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { EditProfileScreenState } from '@/modules/profile/services/edit_profile_screen_state';
import type { ProfileController } from '@/modules/profile/services/profile_controller';
import { makeAppUser } from '@/test_support/user_fixture';
import { Routes } from '@/core/services/route_table';

describe('EditProfileScreenState', () => {
  let loader: string[];
  let sent: unknown[][];
  let remembered: (string | undefined)[];
  let pushed: [string, unknown][];

  beforeEach(() => {
    loader = [];
    sent = [];
    remembered = [];
    pushed = [];
    jest.spyOn(AppLoader, 'showFullScreenLoader').mockImplementation(() => void loader.push('on'));
    jest.spyOn(AppLoader, 'hideLoader').mockImplementation(() => void loader.push('off'));
    jest.spyOn(AppRouter, 'pushNamed').mockImplementation(async (name, args) => {
      pushed.push([name, args]);
      return undefined;
    });
  });

  // The loader and the router are shared objects, so the spies must come off again or they would
  // stay in place for later tests.
  afterEach(() => jest.restoreAllMocks());

  function opened({ valid = true, fails = false } = {}) {
    const profile = {
      async updateUserProfile(...args: unknown[]) {
        // The arguments are recorded before the throw, so a failing update still counts as sent.
        sent.push(args);
        if (fails) throw new Error('socket closed');
      },
    } as unknown as ProfileController;
    const navigator = {
      updateNRouteToNavigate: (route?: string) => void remembered.push(route),
    } as unknown as NavigatorProvider;
    const user = makeAppUser({
      id: 5015,
      name: 'Bilal Ahmed',
      email: 'bilal.ahmed@example.pk',
      contactNo: '+923451112233',
      isPhoneVerified: true,
    });
    const state = new EditProfileScreenState(profile, navigator, user);
    // This registered stub decides what `form.validate()` returns, so the editor's real field
    // rules play no part in these tests.
    state.form.register({ validate: () => valid });
    return state;
  }

  it('sends the trimmed fields with the number in international form, loader on then off', async () => {
    const state = opened();
    state.nameDescriptor.setText(' Bilal A. ');
    await state.updateUserProfile();
    // The phone row was filled with '3451112233', the stored number without '+92'. Sending puts
    // the code back, so an untouched number returns exactly as it was stored.
    expect(sent).toEqual([['+923451112233', 'bilal.ahmed@example.pk', 'Bilal A.']]);
    expect(loader).toEqual(['on', 'off']);
  });

  it('a failed update still takes the loader down', async () => {
    // The update has a `finally` but no `catch`: the error reaches the caller, and the loader is
    // hidden on the way out.
    await expect(opened({ fails: true }).updateUserProfile()).rejects.toThrow('socket closed');
    expect(loader).toEqual(['on', 'off']);
  });

  it('an invalid form sends nothing and validates on every keystroke from then on', async () => {
    const state = opened({ valid: false });
    await state.updateUserProfile();
    // Validation runs before the loader is shown, which is why a refused form leaves both arrays
    // empty.
    expect([sent, loader, state.mode]).toEqual([[], [], 'onUserInteraction']);
  });

  it('a number change remembers this page and opens the phone screen with the number', () => {
    const state = opened();
    state.changePhone();
    expect(remembered).toEqual([Routes.editProfile]);
    // The phone screen receives the row's national digits, not the stored '+92' form.
    expect(pushed).toEqual([
      [Routes.verifyPhoneNumber, { extra: { shouldPop: true, phone: '3451112233' } }],
    ]);
  });
});
