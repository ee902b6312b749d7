/*
 * Drives the plan screen in upgrade mode through a navigation harness and checks the fake
 * backend's recorded request bodies as well as what is drawn. Both tests start from a signed-in
 * gold member with a saved card. The first goes from the fetched plans through a promo and a
 * double tap to the congratulations popup and back to the bottom route; the second makes the plan
 * request fail. The connectivity source and the overlay host are shared between tests, so the
 * teardown clears both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { credentials } from '@fake_backend/fixtures/users';
import { serviceLocator } from '@/core/providers/service_locator';
import type { RouteParams } from '@/core/services/routers';
import { overlayHost } from '@/core/shared/overlay_host';
import { connectivity } from '@/platform/connectivity';
import { CongratulationsDialog } from '@/modules/memberships/components/congratulations_dialog';
import { SubscriptionScreen } from '@/modules/memberships/screens/subscription_screen';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { createMemoryConnectivity } from '@/test_support/memory_connectivity';
import { renderNavigationHarness, settle, stackNames } from '@/test_support/navigation_harness';
import { routeExtra } from '@/app/route_screens';

const PAY = '/zuvo-payment/api/user';

/**
 * The harness hands over route params while the screen takes plain props, so this adapter converts
 * between them. Without params the id is undefined, which the screen turns into 0.
 */
function SubscriptionRoute({ route }: { route?: { params?: RouteParams } }) {
  return (
    <SubscriptionScreen
      id={route?.params?.id}
      extra={routeExtra('subscription', route?.params?.extra)}
    />
  );
}

describe('the plan screen in upgrade mode', () => {
  const f = useAppServicesFixture();
  let navigator: NavigatorProvider;

  beforeEach(async () => {
    navigator = new NavigatorProvider();
    // The instance registered here is the one the test holds, so a route can be set before
    // rendering and read again after the screen has gone.
    serviceLocator.registerLazySingleton(NavigatorProvider, () => navigator);
    connectivity.useSource(createMemoryConnectivity({ type: 'wifi', isConnected: true }));
    await f.logIn(credentials.goldMember.email, credentials.goldMember.password);
    // Saved cards are kept by customer id.
    f.backend.state.payments.cards['5012'] = {
      cardNumber: '4111 **** **** 1111',
      expiryDate: '09/29',
      cardHolderName: 'Ayesha Siddiqui',
    };
  });
  afterEach(async () => {
    connectivity.useSource(undefined);
    // Overlays outlive the page under them, so a popup left open by one test would otherwise still
    // be the top entry in the next.
    await act(() => overlayHost.reset());
  });

  it('offers the fetched plans with the saved card, and upgrades by the plan alone', async () => {
    navigator.updateNRouteToNavigate('activeMembership');
    await renderNavigationHarness({
      start: [
        { name: '/NavigatorScreen', params: {} },
        { name: 'subscription', params: { id: 96, extra: { toUpgrade: true } } },
      ],
      screens: { subscription: SubscriptionRoute },
    });
    await waitFor(() => expect(screen.getByTestId('subscriptions-list')).toBeTruthy());
    // The id 96 from the route goes out as collectionId. Comparing the whole list also proves that
    // the plans were requested once.
    expect(f.requestBodies(`${PAY}/subscription/upgradedetails`)).toEqual([{ collectionId: 96 }]);
    // The reply's order is kept; the first plan is chosen.
    expect(screen.getByTestId('subscription-tile-21-check')).toBeTruthy();
    expect(screen.queryByTestId('subscription-tile-22-check')).toBeNull();
    expect(screen.getByTestId('membership-discount-pill')).toHaveTextContent('Get Rs. 1001 Off');
    await waitFor(() => expect(screen.getByTestId('card-applied-card')).toBeTruthy());
    expect(screen.getByTestId('card-applied-card')).toHaveTextContent('4111 **** **** 1111');

    // A promo changes the total shown, not what the upgrade sends.
    await fireEvent.changeText(screen.getByTestId('promo-code'), 'ZUVO20');
    await fireEvent.press(screen.getByTestId('promo-apply'));
    await waitFor(() =>
      expect(screen.getByTestId('total-amount-due')).toHaveTextContent('Rs. 3,999.00'),
    );
    // A double tap upgrades once.
    const upgrade = screen.getByTestId('total-amount-button');
    // Both presses start before either is awaited, so the second does not wait for the first
    // upgrade to finish.
    await act(async () => {
      void fireEvent.press(upgrade);
      void fireEvent.press(upgrade);
    });
    await waitFor(() => expect(overlayHost.top?.kind).toBe('dialog'));
    // One body holding just the plan id shows two things at once: the second tap sent nothing, and
    // the applied promo is not part of the request.
    expect(f.requestBodies(`${PAY}/subscription/change`)).toEqual([
      { collectionSubscriptionId: 21 },
    ]);
    const popup = overlayHost.top!.content as ReactElement<{ onStartExploring: () => void }>;
    expect(popup.type).toBe(CongratulationsDialog);
    // The popup starts the home feed's reload without awaiting it, so the call has to be waited
    // for.
    await waitFor(() => expect(f.home.calls).toContain('getHomeData(isNotify: true)'));

    // The popup's button is worked by calling the element's own callback. That closes the popup
    // and any other dialog or sheet before navigating on, hence the single route and the empty
    // overlay list below.
    await act(async () => popup.props.onStartExploring());
    await settle();
    expect(stackNames()).toEqual(['/NavigatorScreen']);
    expect(overlayHost.entries).toHaveLength(0);
    // Left, the screen forgets the route the upgrade was to resume.
    expect(navigator.routeToNavigate).toBeUndefined();
  });

  it('shows something went wrong and no total when the plans cannot be fetched', async () => {
    // Scripted before rendering, because the screen asks for the plans without any press.
    f.script({ path: `/zuvo-payment${'/api/user/subscription/upgradedetails'}`, status: 500 });
    await renderNavigationHarness({
      start: [{ name: 'subscription', params: { id: 96, extra: { toUpgrade: true } } }],
      screens: { subscription: SubscriptionRoute },
    });
    await waitFor(() => expect(screen.getByTestId('something-went-wrong')).toBeTruthy());
    expect(screen.queryByTestId('total-amount')).toBeNull();
  });
});
