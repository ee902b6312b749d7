/*
 * Runs the wishlist calls and the paged favourites list against a fake back end. A test either
 * seeds the wishlist state stored under 'jwt-1' or scripts the reply for a path, then checks both
 * the recorded requests and the result. The first suite calls the networking class directly; the
 * second goes through the controller, so paging rules and the home feed come into play. Both sign
 * in before each test.
 */
import { brandJson, DISCOVERY_BRANDS } from '@fake_backend/fixtures/discovery_brands';
import { useDiscoveryFixture } from '@/test_support/discovery_fixture';
import { FavouriteController } from '@/modules/favourite/services/favourite_controller';
import { WISHLIST_TOGGLE_PATH } from '@/modules/brand/services/wishlist_networking';
import {
  FavouriteNetworking,
  WISHLIST_PAGE_PATH,
} from '@/modules/favourite/services/favourite_networking';

describe('the wishlist', () => {
  const d = useDiscoveryFixture();
  const networking = () => new FavouriteNetworking();

  beforeEach(() => {
    d.net.session.signIn();
  });

  it('reads a page with the device position and the city ids', async () => {
    // Two brands are seeded, but only one comes back for the location ids 1 and 2, which is why
    // the total below is 1.
    d.net.backend.state.wishlists['jwt-1'] = [103, 201];
    const page = await networking().getUserWishList(
      { latitude: 24.81, longitude: 67.03 },
      [1, 2],
      0,
    );
    expect(d.net.requestsTo(WISHLIST_PAGE_PATH)[0].body).toEqual({
      limit: 10,
      level: 'ADVANCED',
      offset: 0,
      filters: { onMyWishlist: 1, locationIds: [1, 2] },
      latitude: 24.81,
      longitude: 67.03,
    });
    expect(page?.total).toBe(1);
    expect(page?.brands.map((b) => b.name)).toEqual(['Clifton Chai Khana']);
    expect(page?.brands[0].onMyWishlist).toBe(true);
  });

  it('sends no position keys without a position', async () => {
    await networking().getUserWishList(undefined, [1, 3], 2);
    const body = d.net.requestsTo(WISHLIST_PAGE_PATH)[0].body as Record<string, unknown>;
    // The keys are compared as a list, so this fails if latitude or longitude is present at all,
    // even with an undefined value.
    expect(Object.keys(body)).toEqual(['limit', 'level', 'offset', 'filters']);
    expect(body.offset).toBe(2);
  });

  it('skips a malformed brand and keeps the page', async () => {
    const [first, second, third] = DISCOVERY_BRANDS.map((b) =>
      brandJson(b, { onMyWishlist: true }),
    );
    // Only the middle brand gets a branch that cannot be parsed, so the test shows that its
    // neighbours on both sides survive.
    const entities = [first, { ...second, entityBranches: [{ id: 'not a branch' }] }, third];
    d.net.script({ path: WISHLIST_PAGE_PATH, body: { data: { total: 3, entities } } });
    const page = await networking().getUserWishList(undefined, [1, 2], 0);
    // The total is the number the reply gave, not the number of brands parsed: 3 here, with two
    // brands kept.
    expect(page?.total).toBe(3);
    expect(page?.brands.map((b) => b.id)).toEqual([first.id, third.id]);
    expect(d.net.lines.some((l) => l.includes('while parsing the wishlist'))).toBe(true);
  });

  it('gives none for a failed page', async () => {
    d.net.script({ path: WISHLIST_PAGE_PATH, status: 500, body: { msg: 'down' } });
    expect(await networking().getUserWishList(undefined, [1, 2], 0)).toBeNull();
  });

  // Each row holds the heart before the tap, the status sent and the wishlist afterwards. The
  // status is the new state, so false sends 1 and leaves [14], while true sends 0 and leaves an
  // empty list.
  it.each([
    [false, 1, [14]],
    [true, 0, []],
  ])('toggles a brand whose heart was %p with status %p', async (before, status, after) => {
    d.net.backend.state.wishlists['jwt-1'] = before ? [14] : [];
    expect(await networking().entityWishlistToggle(14, before)).toBe(true);
    expect(d.net.requestsTo(WISHLIST_TOGGLE_PATH)[0].body).toEqual({ entityId: 14, status });
    expect(d.net.backend.state.wishlists['jwt-1']).toEqual(after);
  });
});

describe('the favourites page holder', () => {
  const d = useDiscoveryFixture();

  beforeEach(() => {
    d.net.session.signIn();
  });

  it('reads 23 brands in three pages and then asks for nothing more', async () => {
    // The index wraps around the fixtures, so 23 entries exist however few fixture brands there
    // are.
    const ids = Array.from(
      { length: 23 },
      (_, i) => DISCOVERY_BRANDS[i % DISCOVERY_BRANDS.length].id,
    );
    d.net.backend.state.wishlists['jwt-1'] = ids;
    const favourites = new FavouriteController();
    await d.home.updateLocationData();
    // Every city: the back end filters by the ids sent.
    d.home.baseLocation = undefined;
    // The first call uses the default reset and asks for page 0; the next two continue from there.
    // With pages of 10 the calls bring 10, 10 and 3 brands.
    await favourites.getUserWishList();
    await favourites.getUserWishList({ resetPagination: false });
    await favourites.getUserWishList({ resetPagination: false });
    expect(favourites.hasMore).toBe(false);
    // This fourth call must send no request, which the three offsets below confirm.
    await favourites.getUserWishList({ resetPagination: false });
    const offsets = d.net
      .requestsTo(WISHLIST_PAGE_PATH)
      .map((r) => (r.body as { offset: number }).offset);
    expect(offsets).toEqual([0, 1, 2]);
    expect(favourites.brands).toHaveLength(23);
  });

  it('ends the list on an empty page even when "total" promises more', async () => {
    // This reply serves one request only; the empty page scripted next answers the second.
    d.net.script({
      path: WISHLIST_PAGE_PATH,
      body: { data: { total: 12, entities: [brandJson(DISCOVERY_BRANDS[0], {})] } },
      times: 1,
    });
    d.net.script({ path: WISHLIST_PAGE_PATH, body: { data: { total: 12, entities: [] } } });
    const favourites = new FavouriteController();
    await favourites.getUserWishList();
    // One brand of the promised 12 has been listed, so the list is still open.
    expect(favourites.hasMore).toBe(true);
    await favourites.getUserWishList({ resetPagination: false });
    expect(favourites.hasMore).toBe(false);
    await favourites.getUserWishList({ resetPagination: false });
    expect(d.net.requestsTo(WISHLIST_PAGE_PATH)).toHaveLength(2);
    expect(favourites.brands).toHaveLength(1);
  });

  it('keeps paging past a page whose brands were all malformed', async () => {
    // The one listed brand cannot be parsed. The page yields no cards but still listed one entry
    // out of 2, so it must not be taken for an empty page that ends the list.
    const bad = { ...brandJson(DISCOVERY_BRANDS[0], {}), entityBranches: [{ id: 'x' }] };
    d.net.script({
      path: WISHLIST_PAGE_PATH,
      body: { data: { total: 2, entities: [bad] } },
      times: 1,
    });
    const favourites = new FavouriteController();
    await favourites.getUserWishList();
    expect(favourites.brands).toHaveLength(0);
    expect(favourites.hasMore).toBe(true);
  });

  it('un-hearts a brand, keeps its card and mirrors it into the home feed', async () => {
    d.net.backend.state.wishlists['jwt-1'] = [103];
    await d.home.getHomeData();
    const favourites = new FavouriteController();
    await favourites.getUserWishList();
    await favourites.entityWishlistToggle(103);
    // The toggle does not wait for its request or for the home feed, so the test leaves them time
    // to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Exactly one request shows that the home feed was updated without sending a second toggle.
    expect(d.net.requestsTo(WISHLIST_TOGGLE_PATH).map((r) => r.body)).toEqual([
      { entityId: 103, status: 0 },
    ]);
    expect(favourites.brands.map((b) => [b.id, b.onMyWishlist])).toEqual([[103, false]]);
    expect(d.home.nearbyBrands.find((b) => b.id === 103)?.onMyWishlist).toBe(false);
  });
});
