/*
 * Drives the home feed from request to stored state against a fake back end, then checks group and
 * banner records on their own. A feed test calls `d.home`, which settles the served city and
 * position, posts to the home path and keeps the parsed reply; the test then reads the recorded
 * requests, the log lines and the provider's fields. Sign-in, permission and a scripted reply have
 * to be set before the load they are meant to affect.
 */
import { serviceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import { ActionType } from '@/core/services/action_type';
import {
  DeepLinkingType,
  NavigatorProvider,
} from '@/modules/navigator/services/navigator_provider';
import { homeFeed } from '@fake_backend/fixtures/home_feeds';
import { bannerInfoFromJson } from '@/core/remote_config/banner_info';
import { performBannerAction } from '@/modules/navigator/services/banner_action';
import { useDiscoveryFixture } from '@/test_support/discovery_fixture';
import { color, groupDealFromJson } from '@/modules/home/services/group_deal';

const HOME = '/api/v1/home';
const TOGGLE = '/api/v1/user/entity/wishlist/toggle';
// The explore list's brands in Karachi.
const KARACHI_BRANDS = Array.from({ length: 12 }, (_, i) => 101 + i);

describe('the home feed', () => {
  const d = useDiscoveryFixture();

  it('asks for the served city at the device position and carries the user when signed in', async () => {
    d.net.session.signIn();
    await d.home.getHomeData();
    const [request] = d.net.requestsTo(HOME);
    // The coordinates are the device's, not the city centre's. `locationIds` is the fixed 1
    // followed by the served city's id, here 2.
    expect(request.body).toEqual({
      latitude: 24.8138,
      longitude: 67.0299,
      limit: 10,
      platform: 'android',
      offset: 0,
      filters: { locationIds: [1, 2] },
    });
    expect(request.headers.authorization).toBe('Bearer jwt-1');
    expect(request.headers.lat).toBe('24.8138');
    expect(d.home.nearbyBrands.map((b) => b.id)).toEqual(KARACHI_BRANDS);
    expect(d.home.featuredGroupDeal?.name).toBe('Chai Time');
    expect(d.home.isLoading).toBe(false);
  });

  it('gives a guest the same feed at the city centre, without the user headers', async () => {
    d.permission = 'denied';
    await d.home.getHomeData();
    const [request] = d.net.requestsTo(HOME);
    // Without a device position the provider falls back to the served city's own coordinates.
    expect(request.body).toMatchObject({ latitude: 24.8607, longitude: 67.0011 });
    expect(request.headers.authorization).toBeUndefined();
    expect(d.home.categories).toHaveLength(7);
  });

  it('skips a malformed item of a list and keeps the rest in order', async () => {
    const feed = homeFeed(2, { wishlist: [] }) as Record<string, any>;
    const [good] = feed.swimlanes;
    // The swimlane fails for its missing `fontColor`, the banner for an `id` that is not an
    // integer, the nearby entity for having nothing but an id. Each stands ahead of good items, so
    // parsing that stopped at the first failure would lose the rest.
    feed.swimlanes = [{ ...good, id: 1, name: 'no colour', fontColor: undefined }, good];
    feed.banners.banners.unshift({ id: 'first', order: 0, imageUrl: 'x' });
    feed.nearbyEntities.entities.splice(1, 0, { id: 99 });
    delete feed.featuredEntities;
    d.net.script({ path: HOME, body: { msg: 'Success', data: feed } });

    await d.home.getHomeData();

    expect(d.home.swimlanes.map((s) => s.name)).toEqual(['Pamper yourself']);
    expect(d.home.banners.map((b) => b.id)).toEqual([101, 102, 103]);
    expect(d.home.nearbyBrands.map((b) => b.id)).toEqual(KARACHI_BRANDS);
    expect(d.home.featuredBrands).toEqual([]);
    // The bad banner leaves no line because `parseHomeFeed` passes no skip handler for banners.
    // The order expected below is the property order there: swimlanes are parsed before nearby
    // entities.
    const skips = d.net.lines.filter((l) => l.includes('while parsing'));
    expect(skips.map((l) => /while parsing (\w+)/.exec(l)?.[1])).toEqual([
      'swimlanes',
      'nearbyEntities',
    ]);
  });

  it('keeps the last good feed when a reload fails', async () => {
    await d.home.getHomeData();
    d.net.script({ path: HOME, status: 500, body: { msg: 'Something broke' } });
    // `isNotify` raises `isLoading` before the request, so the last check also proves that a
    // failed load lowers it again.
    await d.home.getHomeData({ isNotify: true });
    expect(d.home.banners).toHaveLength(3);
    expect(d.home.isDataNull).toBe(false);
    expect(d.home.isLoading).toBe(false);
  });

  it('is empty when the feed has nothing', async () => {
    // An empty `data` object still counts as success: every list becomes empty and the featured
    // group null, which is what `isDataNull` tests.
    d.net.script({ path: HOME, body: { msg: 'Success', data: {} } });
    await d.home.getHomeData();
    expect(d.home.isDataNull).toBe(true);
  });

  it('mirrors a heart toggled elsewhere without a request, and sends its own toggles', async () => {
    d.net.session.signIn();
    await d.home.getHomeData();
    // An explicit `onMyWishlist` sets the heart to that value instead of flipping it.
    await d.home.nearbyBrandsWishlistToggle(103, { makeRequest: false, onMyWishlist: true });
    expect(d.home.nearbyBrands.find((b) => b.id === 103)?.onMyWishlist).toBe(true);
    expect(d.net.requestsTo(TOGGLE)).toHaveLength(0);

    await d.home.nearbyBrandsWishlistToggle(103);
    // The toggle does not wait for its request, so the test gives it time to go out. Status 0 goes
    // with the heart's value before the flip, which was true.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(d.net.requestsTo(TOGGLE).map((r) => r.body)).toEqual([{ entityId: 103, status: 0 }]);
    expect(d.home.nearbyBrands.find((b) => b.id === 103)?.onMyWishlist).toBe(false);

    // A brand that is not among the nearby ones is left alone.
    await d.home.nearbyBrandsWishlistToggle(777);
    expect(d.net.requestsTo(TOGGLE)).toHaveLength(1);
  });
});

describe('feed records', () => {
  it('draws a group in its colour at full opacity', () => {
    const group = groupDealFromJson({ id: 1, name: 'Red', subtitle: '', fontColor: 'FF0000' });
    // The shift of 0xff by 24 bits makes a negative 32-bit number; the unsigned shift in `color`
    // turns it into 0xffff0000 instead of -65536.
    expect(color(group)).toBe(0xffff0000);
    expect(group.groupDealEntities).toEqual([]);
  });

  // Only a screen banner with a path opens anything. The last row has a path in `actionUrl`, yet
  // its unknown type becomes `ActionType.none`.
  it.each<[Record<string, unknown>, string[]]>([
    [{ actionType: 'screen', action: 'brand/12' }, ['brand/12']],
    [{ actionType: 'webview', action: 'https://zuvokest.pk/blog' }, []],
    [{ actionType: 'screen' }, []],
    [{ actionType: 'other', actionUrl: 'brand/3' }, []],
  ])('a banner %j opens %j', async (fields, opened) => {
    const banner = bannerInfoFromJson({ id: 1, order: 1, imageUrl: 'x', ...fields });
    const pushed: string[] = [];
    // The spy goes on after the locator is set up again, so it sits on the navigator handed out
    // from then on.
    serviceLocator.reset();
    setupLocator();
    jest
      .spyOn(serviceLocator.get(NavigatorProvider), 'deepLinking')
      .mockImplementation(async (path, options) => {
        expect(options?.deepLinkingType).toBe(DeepLinkingType.push);
        pushed.push(path);
      });
    await performBannerAction(banner);
    expect(pushed).toEqual(opened);
    if (fields.actionType === 'other') expect(banner.actionType).toBe(ActionType.none);
  });
});
