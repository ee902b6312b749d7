/*
 * Runs the real CollectionController against the fixture's scripted network and checks three
 * things together: the request bodies sent, the state the controller ends in and the toasts shown.
 * The home provider is part of the setup, since the controller takes the city from it and mirrors
 * hearts into it. The last block checks the scroll arithmetic of the titles without any network.
 */
import { setMessagePresenter } from '@/core/shared/message_presenter';
import { useDiscoveryFixture } from '@/test_support/discovery_fixture';
import {
  createMemoryPresenter,
  type MemoryPresenter,
} from '@/test_support/memory_message_presenter';
import { CollectionController } from '@/modules/collection/services/collection_controller';
import { GROUP_DEAL_DETAILS_PATH } from '@/modules/collection/services/collection_networking';
import { CollectionTitleOpacities } from '@/modules/collection/services/collection_opacity';
import { WISHLIST_TOGGLE_PATH } from '@/modules/brand/services/wishlist_networking';

/**
 * Gives calls that nobody awaits time to finish, such as the wishlist request the controller sends
 * off without waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the collection page holder', () => {
  const d = useDiscoveryFixture();
  let presenter: MemoryPresenter;

  beforeEach(() => {
    presenter = createMemoryPresenter();
    setMessagePresenter(presenter);
  });

  it('reads the group for the served city with its brands', async () => {
    // Home data has to be loaded first: it supplies the served city, here id 2, which the
    // controller adds after the 1 for every city.
    await d.home.getHomeData();
    const collection = new CollectionController();
    await collection.getGroupDealDetails(502);
    expect(d.net.requestsTo(GROUP_DEAL_DETAILS_PATH)[0].body).toEqual({
      groupDealId: 502,
      filters: { locationIds: [1, 2] },
    });
    expect(collection.groupDeal?.name).toBe('Desi Favourites');
    expect(collection.groupDeal?.groupDealEntities.map((b) => b.id)).toEqual([101, 108]);
    expect(collection.isLoading).toBe(false);
  });

  it('asks for every city alone without a served city', async () => {
    // Home data is not loaded here, so there is no base location and the list stays [1].
    await new CollectionController().getGroupDealDetails(503);
    expect(d.net.requestsTo(GROUP_DEAL_DETAILS_PATH)[0].body).toEqual({
      groupDealId: 503,
      filters: { locationIds: [1] },
    });
  });

  // The two cases take different ways to null: the 404 is an unsuccessful response, while the
  // second succeeds and then throws in the parser. Each must give exactly one toast.
  it.each([
    ['an unknown group', { status: 404, body: { msg: 'This collection is no longer available' } }],
    ['a group that does not parse', { body: { msg: 'Success', data: { id: 502, name: 'x' } } }],
  ])('ends loading without a group for %s, with a toast', async (_, reply) => {
    d.net.script({ path: GROUP_DEAL_DETAILS_PATH, ...reply });
    const collection = new CollectionController();
    await collection.getGroupDealDetails(502);
    expect(collection.groupDeal).toBeNull();
    expect(collection.isLoading).toBe(false);
    expect(presenter.toasts).toHaveLength(1);
  });

  it('keeps a late reply of the group opened before out of this page', async () => {
    // The delay applies to one reply, so 502 is slow and 503 is not.
    d.net.script({ path: GROUP_DEAL_DETAILS_PATH, delayMs: 300, times: 1 });
    const collection = new CollectionController();
    const first = collection.getGroupDealDetails(502);
    // 50 ms is well under the 300 ms delay, so the first request is still open when the second
    // starts.
    await settle();
    await collection.getGroupDealDetails(503);
    // Waits for the late reply to arrive; without this the checks below would run before it could
    // do any harm.
    await first;
    expect(collection.groupDeal?.id).toBe(503);
    expect(collection.isLoading).toBe(false);
  });

  it('un-hearts a brand and mirrors it into the home feed', async () => {
    d.net.session.signIn();
    // Set before both loads, so that the home feed and the group each arrive with brand 101
    // already hearted.
    d.net.backend.state.wishlists['jwt-1'] = [101];
    await d.home.getHomeData();
    const collection = new CollectionController();
    await collection.getGroupDealDetails(502);
    expect(collection.groupDeal?.groupDealEntities[0].onMyWishlist).toBe(true);
    await collection.dealGroupWishlistToggle(101);
    await settle();
    // One request, not two: the home provider is told to change its copy without sending its own.
    // Status is 0 because the heart was on before the tap.
    expect(d.net.requestsTo(WISHLIST_TOGGLE_PATH).map((r) => r.body)).toEqual([
      { entityId: 101, status: 0 },
    ]);
    expect(collection.groupDeal?.groupDealEntities[0].onMyWishlist).toBe(false);
    expect(d.home.nearbyBrands.find((b) => b.id === 101)?.onMyWishlist).toBe(false);
    expect(d.net.backend.state.wishlists['jwt-1']).toEqual([]);
  });
});

describe('the collection title opacities', () => {
  // At 50 the bar name is 50 / 200 = 0.25 and the image name 1 - 50 / 100 = 0.5. At 200 the image
  // name would be -1, and at -30, an overscroll, it would be 1.3; both are clamped.
  it.each([
    [0, 0, 1],
    [50, 0.25, 0.5],
    [200, 1, 0],
    [-30, 0, 1],
  ])('at %p pixels the bar name is %p and the image name %p', (offset, title, banner) => {
    const opacities = new CollectionTitleOpacities();
    opacities.onScroll(offset);
    expect(opacities.titleOpacity.value).toBe(title);
    expect(opacities.bannerTitleOpacity.value).toBe(banner);
  });
});
