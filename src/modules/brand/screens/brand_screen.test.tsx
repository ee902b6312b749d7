/*
 * Drives the brand page through its route against the fake back end: first how the route's extra
 * is read, then the mounted page. The fixture places the device, logs users in, scripts replies
 * and records requests, so the cases compare what is shown with what was asked for. Most of them
 * start with open, which waits for a loaded brand; the refused brand is mounted directly, since
 * its info card never appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { credentials } from '@fake_backend/fixtures/users';
import { BrandRouteScreen, brandRouteValues } from '@/app/brand_route';
import { serviceLocator } from '@/core/providers/service_locator';
import { overlayHost } from '@/core/shared/overlay_host';
import type { RouteParams } from '@/core/services/routers';
import { connectivity } from '@/platform/connectivity';
import { createMemoryConnectivity } from '@/test_support/memory_connectivity';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { renderNavigationHarness, settle, stackNames } from '@/test_support/navigation_harness';
import { BRAND_DETAILS_PATH } from '@/modules/brand/services/brand_networking';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';

const CLIFTON = [24.8021, 67.0296] as const;

/**
 * The harness hands a screen its route, while BrandRouteScreen takes the id and the extra as
 * props.
 */
function BrandRoute({ route }: { route?: { params?: RouteParams } }) {
  return <BrandRouteScreen id={route?.params?.id} extra={route?.params?.extra} />;
}

describe('the brand route', () => {
  // Values of the wrong type are dropped, not converted: 'yes' is not true, '2211' is text and 1.5
  // is not whole. The dropped keys may still be there as undefined, which toEqual treats as
  // absent.
  it.each`
    extra                                                          | values
    ${undefined}                                                   | ${{ id: 121, fromQrScreen: false }}
    ${{ fromQrScreen: true, branchId: 2211, qrSessionId: 88001 }}  | ${{ id: 121, fromQrScreen: true, branchId: 2211, qrSessionId: 88001 }}
    ${{ fromQrScreen: 'yes', branchId: '2211', qrSessionId: 1.5 }} | ${{ id: 121, fromQrScreen: false }}
    ${'brand'}                                                     | ${{ id: 121, fromQrScreen: false }}
  `('reads $extra', ({ extra, values }) => {
    expect(brandRouteValues(121, extra)).toEqual(values);
  });
});

describe('BrandScreen', () => {
  const f = useAppServicesFixture();

  beforeEach(() => {
    // BrandScreen takes NavigatorProvider from the locator while building its state, so it must be
    // registered before the page mounts.
    serviceLocator.registerLazySingleton(NavigatorProvider, () => new NavigatorProvider());
    connectivity.useSource(createMemoryConnectivity({ type: 'wifi', isConnected: true }));
  });
  // The connectivity source and the overlay entries live outside the rendered tree and would
  // otherwise carry over into the next test.
  afterEach(async () => {
    connectivity.useSource(undefined);
    await act(async () => overlayHost.reset());
  });

  const open = async (extra?: Record<string, unknown>) => {
    await renderNavigationHarness({
      start: [
        { name: '/NavigatorScreen', params: {} },
        { name: 'brand', params: { id: 121, extra } },
      ],
      screens: { brand: BrandRoute },
    });
    await waitFor(() => expect(screen.getByTestId('brand-info-card')).toBeTruthy());
  };
  // The test ids in the order they are rendered. The pattern also matches the membership card, so
  // an exact list without it proves that a guest is shown none.
  const shownIds = () =>
    screen
      .getAllByTestId(/^(tier-card-join-\d+|entity-deals-\d+|brand-membership-card)$/)
      .map((e) => e.props.testID as string);

  it('shows each tier card above its group, every deal locked for a guest', async () => {
    await open();
    expect(shownIds()).toEqual([
      'tier-card-join-133',
      'entity-deals-133',
      'tier-card-join-96',
      'entity-deals-96',
      'tier-card-join-132',
      'entity-deals-132',
    ]);
    for (const deal of [12131, 12121, 12122, 12111]) {
      expect(screen.getByTestId(`offer-card-${deal}-lock`)).toBeTruthy();
    }
    // With neither a branch id nor a device position nothing is selected, and the name falls back
    // to the prompt.
    expect(screen.getByTestId('brand-branch-name')).toHaveTextContent('Select Branch');
  });

  // The device stands nearest to the Clifton branch, yet the scanned id 1212 wins. Only the branch
  // button is disabled; the call button still opens its sheet.
  it('opened by a scan with a branch: the branch is fixed, the call sheet still opens', async () => {
    f.placeDevice(...CLIFTON);
    await open({ fromQrScreen: true, branchId: 1212 });
    expect(screen.getByTestId('brand-branch-name')).toHaveTextContent('DHA Phase 6');
    expect(screen.getByTestId('brand-branch-button').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('brand-call-button'));
    await settle();
    expect(overlayHost.entries.map((e) => e.kind)).toEqual(['sheet']);
  });

  // Calls the refresh control's handler directly, in place of the gesture.
  const pull = () =>
    act(async () => {
      screen.getByTestId('brand-scroll').props.refreshControl.props.onRefresh();
    });

  // The page opens on the route's branch 1213 although the device is in Clifton. The pull no
  // longer holds to that id, so the nearest branch takes over. The brand is asked for twice, by
  // the opening and by the pull, and the profile once, by the pull.
  it("a member's pull loads the profile and the brand again, now with the nearest branch", async () => {
    f.placeDevice(...CLIFTON);
    await f.logIn(credentials.goldMember.email, credentials.goldMember.password);
    await open({ branchId: 1213 });
    expect(screen.getByTestId('brand-branch-name')).toHaveTextContent('Gulshan-e-Iqbal');

    await pull();
    await waitFor(() =>
      expect(screen.getByTestId('brand-branch-name')).toHaveTextContent('Clifton Block 5'),
    );
    expect(f.requestsTo(BRAND_DETAILS_PATH)).toHaveLength(2);
    expect(f.requestsTo('/api/v1/user/me')).toHaveLength(1);
  });

  it("a guest's pull loads the brand again and asks for no profile", async () => {
    await open();
    await pull();
    await waitFor(() => expect(f.requestsTo(BRAND_DETAILS_PATH)).toHaveLength(2));
    // Waits for the card again, so the checks below run after the reload has finished.
    await waitFor(() => expect(screen.getByTestId('brand-info-card')).toBeTruthy());
    expect(f.requestsTo('/api/v1/user/me')).toHaveLength(0);
    expect(stackNames()).toEqual(['/NavigatorScreen', 'brand']);
  });

  it('a refused brand shows its message and the error state', async () => {
    f.script({ path: BRAND_DETAILS_PATH, status: 404, body: { msg: 'No such brand.' } });
    await renderNavigationHarness({
      start: [{ name: 'brand', params: { id: 121 } }],
      screens: { brand: BrandRoute },
    });
    await waitFor(() => expect(screen.getByTestId('something-went-wrong')).toBeTruthy());
    expect(f.presenter.toasts.map((t) => t.message)).toEqual(['No such brand.']);
  });
});
