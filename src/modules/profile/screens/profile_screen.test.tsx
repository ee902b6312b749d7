/*
 * Drives the profile page inside a two-route navigation stack, as a guest and as a signed-in
 * member, over the shared services fixture. Each test puts its settings, login and linking
 * platform in place before the page opens, since the page is built from them. It then checks the
 * effects from outside: the rendered text, the route stack, the opened addresses, the dialogs and
 * the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { credentials } from '@fake_backend/fixtures/users';
import { useLinkingPlatform } from '@/platform/linking';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { createMemoryLinking } from '@/test_support/memory_linking';
import { renderNavigationHarness, settle, stackNames } from '@/test_support/navigation_harness';
import { serviceLocator } from '@/core/providers/service_locator';
import { AppRouter } from '@/core/services/app_navigation';
import { AppUpdateController } from '@/core/services/app_update_controller';
import { AppLoader } from '@/core/shared/app_loader';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { ProfileController } from '@/modules/profile/services/profile_controller';
import { USER_STATS_PATH } from '@/modules/profile/services/profile_networking';
import { ProfileScreen } from '@/modules/profile/screens/profile_screen';

const ENTRY = /^action-/;

describe('ProfileScreen', () => {
  const f = useAppServicesFixture();
  let profile: ProfileController;

  beforeEach(() => {
    serviceLocator.registerLazySingleton(NavigatorProvider, () => new NavigatorProvider());
    serviceLocator.registerLazySingleton(AppUpdateController, () => new AppUpdateController());
    // Held outside the page so that the last test can still read the figures after the screen has
    // left the stack.
    profile = serviceLocator.get(ProfileController);
  });
  // The linking platform is set globally and outlives a test, so it is cleared here; otherwise the
  // next test would open addresses in an old memory linking.
  afterEach(() => useLinkingPlatform(undefined));

  // The page is placed above the navigator screen, so there is a route underneath to return to
  // when a test pops it.
  const open = async () => {
    await renderNavigationHarness({
      start: [
        { name: '/NavigatorScreen', params: {} },
        { name: 'profile', params: {} },
      ],
      screens: { profile: ProfileScreen },
    });
    await settle();
  };
  // Gives the ids in rendered order, so a comparison with toEqual also pins the order of the
  // entries.
  const entries = () => screen.queryAllByTestId(ENTRY).map((e) => e.props.testID);
  const logIn = (who: keyof typeof credentials) =>
    f.logIn(credentials[who].email, credentials[who].password);

  it('shows a guest the invitation and the public entries, and asks for no figures', async () => {
    await open();
    expect(screen.getByTestId('lets-go-button')).toHaveTextContent('Let’s Go');
    expect(entries()).toEqual(['action-faqs', 'action-privacy-policy']);
    expect(screen.getByTestId('profile-login-button')).toHaveTextContent('Login');
    expect(f.requestsTo(USER_STATS_PATH)).toHaveLength(0);
  });

  it('two quick taps on the invitation open one login', async () => {
    await open();
    // The second tap lands while the login slides in over the card.
    await fireEvent.press(screen.getByTestId('lets-go-button'));
    // The press goes to the card and not the button, and hidden elements are included because the
    // incoming login may already cover the card for accessibility queries.
    await fireEvent.press(screen.getByTestId('user-info-card', { includeHiddenElements: true }));
    await settle();
    expect(stackNames()).toEqual(['/NavigatorScreen', 'profile', '/login']);
  });

  it.each([
    [true, 6],
    [false, 5],
  ])('with FAQs switched %p a member has %p entries and the figures', async (showFaqs, count) => {
    // The switch removes exactly one entry: 6 with the FAQs, 5 without them, and the next
    // assertion but one confirms which entry went.
    await f.loadSettings({ showFaqs });
    await logIn('goldMember');
    await open();
    expect(entries()).toHaveLength(count);
    expect(screen.queryByTestId('action-faqs') !== null).toBe(showFaqs);
    // The figures come from a request, so the first one is waited for; the second comes with the
    // same stats and can be read at once.
    await waitFor(() =>
      expect(screen.getByTestId('savings-card-figure')).toHaveTextContent('Rs 1500'),
    );
    expect(screen.getByTestId('redemptions-card-figure')).toHaveTextContent('12');
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('AS');
  });

  it.each([
    ['with WhatsApp', ['https', 'whatsapp', 'tel'], 'whatsapp://send?phone=%2B923001198853'],
    ['without WhatsApp, by phone', ['https', 'tel'], 'tel:+923001198853'],
  ])('support opens the chat %s', async (_, schemes, address) => {
    // The schemes are the ones this device can open. With whatsapp among them the chat address
    // wins; without it the same number goes to the dialler. In the chat address the plus is
    // written %2B, since a bare plus in a query may be read as a space.
    const linking = createMemoryLinking(schemes);
    useLinkingPlatform(linking);
    await open();
    await fireEvent.press(screen.getByTestId('customer-support-card'));
    await settle();
    expect(linking.opened).toEqual([address]);
  });

  it.each([
    ['an empty address opens nothing', '', []],
    [
      'a bare address opens over https',
      'zuvokest.pk/privacy-policy',
      ['https://zuvokest.pk/privacy-policy'],
    ],
  ])('privacy: %s', async (_, privacyPolicy, opened) => {
    const linking = createMemoryLinking();
    useLinkingPlatform(linking);
    await f.loadSettings({ privacyPolicy });
    await open();
    await fireEvent.press(screen.getByTestId('action-privacy-policy'));
    expect(linking.opened).toEqual(opened);
  });

  it('logout: a refusal keeps the user, a double tap asks once, a confirmation signs out', async () => {
    await logIn('goldMember');
    await open();
    // The secondary answer stands for refusing, so the user's name must still be there and no
    // loader may be left on.
    f.presenter.answerDialogsWith('secondary');
    await fireEvent.press(screen.getByTestId('profile-logout-button'));
    await settle();
    expect(screen.getByTestId('user-name')).toHaveTextContent('Ayesha Siddiqui');
    expect(AppLoader.isShowing).toBe(false);

    // A slow server logout, so the second tap lands while the first sign-out runs.
    f.script({ path: '/api/v1/auth/logout', times: 1, delayMs: 150 });
    f.presenter.answerDialogsWith('primary');
    await fireEvent.press(screen.getByTestId('profile-logout-button'));
    await fireEvent.press(screen.getByTestId('profile-logout-button'));
    await waitFor(() => expect(screen.getByTestId('lets-go-button')).toBeTruthy());
    // One dialog from the refused attempt and one from the two quick taps make 2; a third would
    // mean that the second tap had got through.
    expect(f.presenter.dialogs).toHaveLength(2);
    expect(AppLoader.isShowing).toBe(false);
    expect(f.requestsTo('/api/v1/auth/logout')).toHaveLength(1);
  });

  it('drops the figures once the page has closed', async () => {
    await logIn('goldMember');
    await open();
    await waitFor(() => expect(profile.userStats?.savings).toBe(1500));
    // The pop changes mounted navigation state, so it runs inside act.
    await act(async () => AppRouter.pop());
    await settle();
    expect(stackNames()).toEqual(['/NavigatorScreen']);
    // The controller outlives the page, so its figures have to be dropped explicitly; the wait
    // allows for that happening after the route has gone.
    await waitFor(() => expect(profile.userStats).toBeUndefined());
  });
});
