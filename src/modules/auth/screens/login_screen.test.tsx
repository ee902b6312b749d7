/*
 * Exercises the login screen inside a navigation harness with a fake backend, checking mostly the
 * stack of routes left afterwards. Each test opens the login either as the first page or pushed
 * over others, fills in the form by test IDs and lets pending work settle before it looks. The
 * extra true marks a pushed login, which closes itself; without it the login moves on to the app's
 * main page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeviceEventEmitter } from 'react-native';

import { credentials } from '@fake_backend/fixtures/users';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { serviceLocator } from '@/core/providers/service_locator';
import { AppRouter } from '@/core/services/app_navigation';
import {
  renderNavigationHarness,
  settle,
  stack,
  stackNames,
} from '@/test_support/navigation_harness';
import type { RouteParams } from '@/core/services/routers';
import { connectivity } from '@/platform/connectivity';
import { createMemoryConnectivity } from '@/test_support/memory_connectivity';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { ProfileController } from '@/modules/profile/services/profile_controller';
import { LoginScreen } from '@/modules/auth/screens/login_screen';
import { routeExtra } from '@/app/route_screens';
import { Routes } from '@/core/services/route_table';

/**
 * Sends the raw navigation extra through routeExtra, so the screen gets the parsed value and not
 * what the test pushed.
 */
function LoginRoute({ route }: { route?: { params?: RouteParams } }) {
  return <LoginScreen extra={routeExtra('/login', route?.params?.extra)} />;
}

describe('LoginScreen', () => {
  const f = useAppServicesFixture();
  let stats: number;

  beforeEach(() => {
    serviceLocator.registerLazySingleton(NavigatorProvider, () => new NavigatorProvider());
    const profile = serviceLocator.get(ProfileController);
    stats = 0;
    // Replaces the request with a counter; void makes the async function resolve to undefined.
    profile.getUserStats = async () => void stats++;
    connectivity.useSource(createMemoryConnectivity({ type: 'wifi', isConnected: true }));
  });
  // The connectivity object is shared by the module, so a source left in place would leak into
  // later tests.
  afterEach(() => connectivity.useSource(undefined));

  const open = async (extra?: boolean) => {
    // Without an argument the params have no extra key at all, which differs from an extra set to
    // false.
    await renderNavigationHarness({
      start: [{ name: '/login', params: extra === undefined ? {} : { extra } }],
      screens: { '/login': LoginRoute },
    });
    await settle();
  };

  const logIn = async (email: string, password: string) => {
    await fireEvent.changeText(screen.getByTestId('login-email'), email);
    await fireEvent.changeText(screen.getByTestId('login-password'), password);
    await fireEvent.press(screen.getByTestId('login-button'));
    await settle();
  };

  // Back and skip are opposites: a pushed login can return to its page, while a login on its own
  // offers the way in as a guest.
  it.each`
    extra        | back     | skip
    ${true}      | ${true}  | ${false}
    ${false}     | ${false} | ${true}
    ${undefined} | ${false} | ${true}
  `('opened with $extra shows back $back and skip $skip', async ({ extra, back, skip }) => {
    await open(extra);
    expect(screen.queryByTestId('back-button') !== null).toBe(back);
    expect(screen.queryByTestId('skip-button') !== null).toBe(skip);
  });

  it('closes itself with true when a screen pushed it, and refreshes what that screen shows', async () => {
    await renderNavigationHarness({ screens: { '/login': LoginRoute } });
    let result: unknown = 'pending';
    // The promise of the push settles only when the login closes, so it is stored and not awaited;
    // awaiting it here would block before the form is filled in.
    await act(async () => {
      void AppRouter.pushNamed(Routes.login, { extra: true }).then((r) => (result = r));
    });
    await settle();
    await logIn(credentials.goldMember.email, credentials.goldMember.password);

    // The start value 'pending' tells a login that has not closed from one that closed without a
    // result.
    await waitFor(() => expect(result).toBe(true));
    expect(stackNames()).toEqual(['/NavigatorScreen']);
    expect(f.home.calls).toContain('getHomeData(isNotify: false)');
    expect(stats).toBe(1);
  });

  // In the first two rows the profile page goes along with the login, and membership opens for the
  // non-member only. In the last row 'brand/7' names the page already below, so the stack must end
  // with one brand page, not two.
  it.each`
    case                                 | below                              | remembered      | who             | after
    ${'the tier list, for a non-member'} | ${['/NavigatorScreen', 'profile']} | ${'membership'} | ${'nonMember'}  | ${['/NavigatorScreen', 'membership']}
    ${'the tier list, for a member'}     | ${['/NavigatorScreen', 'profile']} | ${'membership'} | ${'goldMember'} | ${['/NavigatorScreen']}
    ${'the page the login closes onto'}  | ${['/NavigatorScreen', 'brand']}   | ${'brand/7'}    | ${'goldMember'} | ${['/NavigatorScreen', 'brand']}
  `(
    'a pushed login closes, then opens a route remembered meanwhile: $case',
    async ({ below, remembered, who, after }) => {
      // Only the brand page gets an id; 7 matches the remembered 'brand/7'.
      const start = (below as string[]).map((name) => ({
        name,
        params: name === 'brand' ? { id: 7 } : {},
      }));
      await renderNavigationHarness({ start, screens: { '/login': LoginRoute } });
      await act(async () => void AppRouter.pushNamed(Routes.login, { extra: true }));
      await settle();
      // Set after the login has opened, to stand for a route that arrives while the form is on
      // screen.
      serviceLocator.get(NavigatorProvider).routeToNavigate = remembered;
      const user = credentials[who as keyof typeof credentials];
      await logIn(user.email, user.password);
      // logIn has settled once already; this second pass covers the navigation that follows the
      // closing.
      await settle();
      expect(stackNames()).toEqual(after);
    },
  );

  it('holds the way back while the login runs', async () => {
    await renderNavigationHarness({ screens: { '/login': LoginRoute } });
    await act(async () => void AppRouter.pushNamed(Routes.login, { extra: true }));
    await settle();
    // The 300 ms delay keeps the request open long enough to see the loader and press back. It
    // applies to one request only.
    f.script({ path: '/api/v1/auth/local', delayMs: 300, times: 1 });
    await fireEvent.changeText(screen.getByTestId('login-email'), credentials.unverified.email);
    // The wrong password makes the backend refuse, so the login stays on the stack and the second
    // back press has something to close.
    await fireEvent.changeText(screen.getByTestId('login-password'), 'Wrong#2024');
    await fireEvent.press(screen.getByTestId('login-button'));
    await settle();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    // Emits the event React Native sends for Android's hardware back button.
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(stackNames()).toEqual(['/NavigatorScreen', '/login']);

    // Refused: the form is back and so is the way back.
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(stackNames()).toEqual(['/NavigatorScreen']);
  });

  // Here the login is the first page, so the main page must be put under the remembered one. The
  // route must also be cleared, or a later login would open it again.
  it('opens the route remembered before the login, and forgets it', async () => {
    await open();
    serviceLocator.get(NavigatorProvider).routeToNavigate = 'profile';
    await logIn(credentials.goldMember.email, credentials.goldMember.password);
    expect(stackNames()).toEqual(['/NavigatorScreen', 'profile']);
    expect(serviceLocator.get(NavigatorProvider).routeToNavigate).toBeUndefined();
  });

  it('sends an unverified user with a number to the code screen', async () => {
    await open(true);
    await logIn(credentials.unverified.email, credentials.unverified.password);
    // The code screen has taken the login's place, since it is the only entry. Its shouldPop is
    // true, in line with the extra the login was opened with, so it can close itself in turn.
    expect(stack()).toEqual([
      { name: '/verify-otp', extra: { phone: '+923451112233', shouldPop: true } },
    ]);
  });

  it('keeps the user on the form while the connection is down', async () => {
    // Replaces the wifi source from beforeEach before the screen is rendered.
    connectivity.useSource(createMemoryConnectivity({ type: 'none', isConnected: false }));
    await open();
    await logIn(credentials.goldMember.email, credentials.goldMember.password);
    // An empty request list shows that the login stops before it calls the backend, not that a
    // call failed.
    expect(f.backend.requests).toHaveLength(0);
    expect(stackNames()).toEqual(['/login']);
  });
});
