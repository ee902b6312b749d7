/*
 * Checks the brand page's state: first the two pure scroll rules, then the whole life of a page
 * from opening to closing. The second part runs the fixture's controller and login service against
 * a fake back end and judges reloads by the recorded brand-details requests. Loads run unawaited,
 * so the cases poll the placeholder flag. Work meant for after the frame is collected in a list
 * and runs only when a case runs it.
 */
import { credentials } from '@fake_backend/fixtures/users';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { BRAND_DETAILS_PATH } from '@/modules/brand/services/brand_networking';
import {
  BrandScreenState,
  headerProgressAt,
  isCollapsedAt,
} from '@/modules/brand/services/brand_screen_state';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';

// Waits, however loaded the machine is, until the condition holds.
async function until(condition: () => boolean): Promise<void> {
  // The condition is tested before the first wait, so one that already holds costs no time. The
  // limit counts the 10 ms steps, not the clock, so a slow machine gets longer than 5 s.
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 5000) throw new Error('condition not met in 5 s');
    await new Promise((r) => setTimeout(r, 10));
  }
}
/**
 * A fixed wait for cases that expect no further request: there is no condition to poll for, and
 * counting at once could miss a late one.
 */
const settle = () => new Promise((r) => setTimeout(r, 100));
const CLIFTON = [24.8021, 67.0296] as const;

describe('the header follows the scroll', () => {
  // Progress jumps rather than grows from zero: 60 / 250 = 0.24 is under a quarter and gives 0,
  // while 62.5 gives exactly 0.25. An offset of 400 would give 1.6 and is capped at 1.
  it.each`
    offset  | progress
    ${0}    | ${0}
    ${60}   | ${0}
    ${62.5} | ${0.25}
    ${125}  | ${0.5}
    ${250}  | ${1}
    ${400}  | ${1}
    ${-40}  | ${0}
  `('offset $offset gives progress $progress', ({ offset, progress }) => {
    expect(headerProgressAt(offset)).toBe(progress);
  });

  // The limit itself still counts as open, and it grows with the screen: at scale 1.1 it is about
  // 363, so 331 is not past it but 364 is.
  it.each`
    offset | scale  | collapsed
    ${330} | ${1}   | ${false}
    ${331} | ${1}   | ${true}
    ${331} | ${1.1} | ${false}
    ${364} | ${1.1} | ${true}
  `(
    'offset $offset at height scale $scale is collapsed: $collapsed',
    ({ offset, scale, collapsed }) => {
      expect(isCollapsedAt(offset, (n) => n * scale)).toBe(collapsed);
    },
  );
});

describe('BrandScreenState against the fake back end', () => {
  const f = useAppServicesFixture();
  let navigator: NavigatorProvider;
  let frames: (() => void)[];

  const open = (route: { branchId?: number } = {}) => {
    const state = new BrandScreenState(
      { id: 121, fromQrScreen: false, ...route },
      {
        controller: f.brand,
        auth: f.auth,
        navigator,
        // Unscaled heights put the collapse limit at exactly 330.
        h: (n) => n,
        // Holds the clean-up back, so a case can look at the state between dispose and the next
        // frame.
        afterFrame: (task) => frames.push(task),
      },
    );
    state.start();
    return state;
  };
  const details = () => f.requestsTo(BRAND_DETAILS_PATH);

  beforeEach(() => {
    navigator = new NavigatorProvider();
    frames = [];
  });

  it('shows the placeholder until the brand is loaded, then drives the header by the scroll', async () => {
    const state = open();
    expect(state.isLoading.value).toBe(true);
    await until(() => !state.isLoading.value);
    expect(f.brand.brandEntity?.id).toBe(121);
    state.onScroll(331);
    expect([state.isCollapsed.value, state.headerProgress.value]).toEqual([true, 1]);
    state.dispose();
  });

  // The guest's reply leads with tier group 133 and the member's with 96, which shows that the
  // second reply replaced the first. A reload after login passes the route's branch again, so 1212
  // stays selected.
  it('loads the brand again for a user who logs in while it is shown, with the route branch', async () => {
    f.placeDevice(...CLIFTON);
    const state = open({ branchId: 1212 });
    await until(() => !state.isLoading.value);
    expect(f.brand.brandEntity?.membershipDeal?.[0].id).toBe(133);

    await f.auth.login(credentials.goldMember.email, credentials.goldMember.password);
    expect(state.isLoading.value).toBe(true);
    await until(() => !state.isLoading.value);

    const request = details()[1];
    expect(request.headers.authorization).toBe(f.auth.authToken?.accessToken);
    expect(request.body).toEqual({ locationId: 2, entityId: 121 });
    const [gold] = f.brand.brandEntity!.membershipDeal!;
    expect(gold.id).toBe(96);
    expect(gold.deals.map((d) => d.availableRedemptions)).toEqual([0, 1]);
    expect(f.brand.selectedBranch?.id).toBe(1212);
    expect(state.isLoading.value).toBe(false);
    state.dispose();
  });

  // A refreshed profile notifies the listener too, but user id and membership are unchanged, so
  // the viewer key is equal and nothing loads. Signing out changes the key to the guest's.
  it('loads nothing more on a profile refresh of the same member, and again after the logout', async () => {
    await f.logIn(credentials.goldMember.email, credentials.goldMember.password);
    const state = open();
    await until(() => !state.isLoading.value);
    await f.auth.getProfile();
    await settle();
    expect(details()).toHaveLength(1);
    expect(state.isLoading.value).toBe(false);

    await f.auth.signOut({ ask: false });
    // The flag may still be false from the first load, so the request count is awaited as well.
    await until(() => !state.isLoading.value && details().length === 2);
    expect(details()[1].headers.authorization).toBeUndefined();
    expect(f.brand.brandEntity?.membershipDeal?.[0].id).toBe(133);
    state.dispose();
  });

  it('refreshes the profile and the brand, falling back to the nearest branch', async () => {
    f.placeDevice(...CLIFTON);
    await f.logIn(credentials.goldMember.email, credentials.goldMember.password);
    const state = open({ branchId: 1213 });
    await until(() => !state.isLoading.value);
    expect(f.brand.selectedBranch?.id).toBe(1213);

    const refreshed = state.onRefresh();
    // The placeholder is set before onRefresh returns its promise, so this must be checked ahead
    // of the await.
    expect(state.isLoading.value).toBe(true);
    await refreshed;
    expect(f.requestsTo('/api/v1/user/me').length).toBeGreaterThan(0);
    // The refresh leaves out the route's branch 1213, so the nearest one to the placed device is
    // chosen.
    expect(f.brand.selectedBranch?.id).toBe(1211);
    expect(state.isLoading.value).toBe(false);
    state.dispose();
  });

  it('clears the shared brand and the route waiting for a login after the page has gone', async () => {
    navigator.updateNRouteToNavigate('brand/121');
    const state = open();
    await until(() => !state.isLoading.value);
    state.dispose();
    expect(f.brand.brandEntity).toBeDefined();
    // Until this runs the controller still holds the brand, as dispose only queues the reset.
    frames.forEach((run) => run());
    expect(f.brand.brandEntity).toBeUndefined();
    expect(navigator.routeToNavigate).toBeUndefined();

    // Gone: a login no longer loads anything for it.
    await f.auth.login(credentials.goldMember.email, credentials.goldMember.password);
    await settle();
    expect(details()).toHaveLength(1);
  });
});
