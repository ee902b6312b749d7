/*
 * Opens the membership page in a navigation harness as a logged-in member and checks what it
 * fetches and what it leaves behind. The setup waits until the first load is over, so each test
 * starts from a filled page. Requests are then counted by path to tell a first load from a pull.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { credentials } from '@fake_backend/fixtures/users';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { renderNavigationHarness, settle } from '@/test_support/navigation_harness';
import { serviceLocator } from '@/core/providers/service_locator';
import { AppRouter } from '@/core/services/app_navigation';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { ActiveMembershipScreen } from '@/modules/profile/screens/active_membership_screen';

const ACTIVE = '/api/v1/user/activemembership';
const CARD = '/zuvo-payment/api/user/card';

describe('ActiveMembershipScreen', () => {
  const f = useAppServicesFixture();

  beforeEach(async () => {
    serviceLocator.registerLazySingleton(NavigatorProvider, () => new NavigatorProvider());
    await f.logIn(credentials.goldMember.email, credentials.goldMember.password);
    // The navigator screen lies beneath the page so that the pop in the last test has somewhere to
    // return to.
    await renderNavigationHarness({
      start: [
        { name: '/NavigatorScreen', params: {} },
        { name: 'activeMembership', params: {} },
      ],
      screens: { activeMembership: ActiveMembershipScreen },
    });
    await settle();
    // The page draws its orders only when loading has ended, so the first tile marks the end of
    // the first load.
    await waitFor(() => expect(screen.getByTestId('order-tile-0')).toBeTruthy());
  });

  it('a pull reloads the membership, not the stored card, and shows no placeholders', async () => {
    expect(f.requestsTo(ACTIVE)).toHaveLength(1);
    expect(f.requestsTo(CARD)).toHaveLength(1);
    let placeholders = 0;
    await act(async () => {
      // The handler is taken from the refresh control's props and called directly, in place of a
      // pull gesture.
      const pull = screen.getByTestId('membership-page-list').props.refreshControl.props
        .onRefresh as () => void;
      pull();
      // Read straight after the pull starts, before anything is awaited; the later query looks
      // again once the page has settled.
      placeholders += screen.queryAllByTestId('payment-placeholder').length;
    });
    await settle();
    expect(placeholders).toBe(0);
    expect(screen.queryByTestId('payment-placeholder')).toBeNull();
    // The membership count goes from 1 to 2 while the card count stays at 1.
    expect(f.requestsTo(ACTIVE)).toHaveLength(2);
    expect(f.requestsTo(CARD)).toHaveLength(1);
    expect(screen.getByTestId('order-tile-0')).toBeTruthy();
  });

  it('forgets the cached reply once the page has closed', async () => {
    // The controller is fetched before the pop, so the last check reads the same object after the
    // page has closed.
    const memberships = serviceLocator.get(MembershipsController);
    expect(memberships.activeMembership).toBeDefined();
    await act(async () => AppRouter.pop());
    await settle();
    expect(memberships.activeMembership).toBeUndefined();
  });
});
