/*
 * Runs the membership cards against a frozen clock and checks what they show, what they fetch and
 * where a tap leads. Before each test the service locator is filled with a remote config, a
 * session holder that counts profile fetches and a home fixture that records its calls, while
 * pushes to the router are caught in a list. Each test puts a member with chosen dates into the
 * session first and then mounts a card inside the app providers. Time moves only when a test
 * advances the fake timers, so an expiry happens exactly where the test wants it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders, createAppProviderScope } from '@/app/app_providers';
import { AuthToken } from '@/core/networking/auth_token';
import { serviceLocator } from '@/core/providers/service_locator';
import { registerFeatureAnswers } from '@/app/setup_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { AppRouter } from '@/core/services/app_navigation';
import { RouteTracker } from '@/core/services/route_tracker';
import { type AppUser, appUserFromJson } from '@/modules/auth/services/app_user';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { SocialAuthService } from '@/modules/auth/services/social_auth_service';
import { membershipDealFromJson } from '@/modules/brand/services/membership_deal';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { MembershipCard } from '@/modules/memberships/components/membership_card';
import { PinnedMembershipStatusCard } from '@/modules/brand/components/pinned_membership_status_card';
import { createLocalSocialSignIn } from '@/platform/social_sign_in';
import { TestHome } from '@/test_support/app_services_fixture';

/**
 * Milliseconds in a day, 24 × 60 × 60 × 1000, to be added to or taken from getTime().
 */
const DAY = 86_400_000;
const NOW = new Date('2026-03-10T12:00:00.000Z');

// The session holder with a signed-in Gold member; profile fetches are counted, not sent.
class CountingAuth extends AuthServiceProvider {
  /**
   * Goes up by one per getProfile call, so a test can tell one fetch from none or from several.
   */
  fetches = 0;

  /**
   * Hands back the member already held, so a fetch after the expiry leaves the same dates in place
   * and cannot start a new countdown.
   */
  override async getProfile(): Promise<AppUser | undefined> {
    this.fetches += 1;
    return this.user;
  }
}

/**
 * Only the validity dates differ between tests. They pass through the JSON parser as UTC strings,
 * as a server answer would.
 */
const goldMember = (validFrom: Date, validTill: Date) =>
  appUserFromJson({
    id: 5012,
    name: 'Ayesha Siddiqui',
    email: 'ayesha.siddiqui@example.pk',
    contactNo: '+923001234567',
    isPhoneVerified: true,
    membershipDetails: {
      id: 96,
      name: 'Gold',
      type: 'collection',
      createdBy: 1,
      validFrom: validFrom.toISOString(),
      validTill: validTill.toISOString(),
      isActive: 1,
      isUpgradable: true,
    },
  });

describe('the membership cards', () => {
  let auth: CountingAuth;
  let home: TestHome;
  let pushed: string[];

  beforeEach(async () => {
    // Set before the services are built, so that Date and the timers both start at NOW and the
    // dates worked out from it stay exact.
    jest.useFakeTimers({ now: NOW });
    serviceLocator.reset();
    const remote = new RemoteConfigProvider();
    // The bundled tier looks and banners.
    await remote.setRemoteMessage({});
    auth = new CountingAuth({ social: new SocialAuthService(createLocalSocialSignIn().platform) });
    auth.authToken = new AuthToken('jwt-1', 'refresh-1');
    home = new TestHome();
    serviceLocator.registerLazySingleton(RemoteConfigProvider, () => remote);
    // The factories return the instances made above, so the card and the test share one session
    // and one home fixture, and the test can read the counters afterwards.
    serviceLocator.registerLazySingleton(AuthServiceProvider, () => auth);
    serviceLocator.registerLazySingleton(HomeServiceProvider, () => home);
    registerFeatureAnswers();
    pushed = [];
    // Keeps the route name only and opens no screen. The void drops the new length that push
    // returns, so the mock resolves to undefined.
    jest.spyOn(AppRouter, 'pushNamed').mockImplementation(async (name) => void pushed.push(name));
  });
  afterEach(() => {
    // The next test installs its own fake clock and its own spy, so both are undone here.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A new provider scope per call. Callers await the render before they query the screen.
  const show = (view: React.ReactElement) =>
    render(<AppProviders scope={createAppProviderScope()}>{view}</AppProviders>);

  it('at zero switches off once, fetches the profile and the home feed, and tells its owner', async () => {
    auth.user = goldMember(new Date(NOW.getTime() - 10 * DAY), new Date(NOW.getTime() + 2500));
    const expired: boolean[] = [];
    await show(<MembershipCard isProfileCard={false} onExpired={(e) => expired.push(e)} />);
    expect(screen.getByTestId('brand-membership-card')).toBeTruthy();

    // The membership ends 2500 ms after NOW. At 2000 ms it still runs and nothing may be reported;
    // at 5000 ms it is over, and the 2500 ms past the end would expose a second report or fetch.
    await act(() => jest.advanceTimersByTime(2000));
    expect(expired).toEqual([]);
    await act(() => jest.advanceTimersByTime(3000));
    expect(expired).toEqual([true]);
    expect(auth.fetches).toBe(1);
    expect(home.calls).toEqual(['getHomeData(isNotify: false)']);
    expect(screen.queryByTestId('brand-membership-card')).toBeNull();
  });

  it('shows the time left; a tap opens the active membership unless it is the page shown', async () => {
    // From 10 March to 13 April is 34 days: one calendar month to 10 April and 3 days more. A
    // fixed month of 30 days would give 4 days instead, so the date pins calendar counting.
    auth.user = goldMember(new Date(NOW.getTime() - 33 * DAY), new Date('2026-04-13T12:00:00Z'));
    await show(<MembershipCard isProfileCard />);
    expect(screen.getByTestId('membership-time-left')).toHaveTextContent('1 months, 3 days left.');
    await fireEvent.press(screen.getByTestId('profile-membership-card'));
    expect(pushed).toEqual(['activeMembership']);

    // The tracker now has the active membership as its current route, so the second tap must leave
    // the list at its one entry. The cast lets this minimal navigation state through the type
    // check.
    RouteTracker.instance.syncWith({ routes: [{ key: 'a', name: 'activeMembership' }] } as never);
    await fireEvent.press(screen.getByTestId('profile-membership-card'));
    expect(pushed).toEqual(['activeMembership']);
    // The tracker is one shared instance, so the route is taken out again before other tests use
    // it.
    RouteTracker.instance.syncWith(undefined);
  });

  it.each`
    card         | shows
    ${'brand'}   | ${'nothing'}
    ${'profile'} | ${'membership-card-banner'}
  `(
    'for a membership already over, the $card card shows $shows and fetches nothing',
    async ({ card, shows }) => {
      // The end lies a day before the clock, so zero is never crossed while the card is mounted.
      // Five more seconds must therefore bring no fetch, no home call and no report to the owner.
      auth.user = goldMember(new Date(NOW.getTime() - 40 * DAY), new Date(NOW.getTime() - DAY));
      const expired: boolean[] = [];
      await show(
        <MembershipCard isProfileCard={card === 'profile'} onExpired={(e) => expired.push(e)} />,
      );
      await act(() => jest.advanceTimersByTime(5000));
      // toJSON gives null only when no view at all is mounted, so the brand case also needs the
      // providers to add no view of their own.
      if (shows !== 'nothing') expect(screen.getByTestId(shows)).toBeTruthy();
      else expect(screen.toJSON()).toBeNull();
      expect([auth.fetches, home.calls, expired]).toEqual([0, [], []]);
    },
  );

  it('pins the deal group\'s name with "Currently Active" and opens the active membership', async () => {
    // The member holds Gold while the deal is called Platinum, so the text below can only have
    // come from the deal.
    auth.user = goldMember(new Date(NOW.getTime() - DAY), new Date(NOW.getTime() + DAY));
    await show(
      <PinnedMembershipStatusCard deal={membershipDealFromJson({ id: 133, name: 'Platinum' })} />,
    );
    const bar = screen.getByTestId('pinned-membership-status');
    // The name and the label are separate texts, and the matcher joins them without a space.
    expect(bar).toHaveTextContent('PlatinumCurrently Active');
    await fireEvent.press(bar);
    expect(pushed).toEqual(['activeMembership']);
  });
});
