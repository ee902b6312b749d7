/*
 * Checks the explore map's logic from the pure helpers up to the controller, which runs here on a
 * networking fixture that records requests and can delay or replace a reply. The home and location
 * objects are registered once and shared, so their fields are set again before each test, while
 * the controller is built anew. Marker runs and wishlist requests are not awaited by the
 * controller methods that start them. The tests therefore let pending work finish, or poll the
 * recorded requests, before they look at the outcome.
 */
import { useNetworkingFixture } from '@/test_support/networking_fixture';
import { serviceLocator } from '@/core/providers/service_locator';
import { registerFeatureAnswers } from '@/app/setup_locator';
import type { LatLng } from '@/core/services/map_helper';
import { makeBrandEntity } from '@/modules/brand/services/brand_entity';
import { WISHLIST_TOGGLE_PATH } from '@/modules/brand/services/wishlist_networking';
import { FavouriteNetworking } from '@/modules/favourite/services/favourite_networking';
import type { BaseLocation } from '@/modules/location/services/base_location';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { LocationController } from '@/modules/location/services/location_controller';
import { coordinates, makeUserLocation } from '@/modules/location/services/user_location';
import { ExploreController } from '@/modules/explore/services/explore_controller';
import { brandsWithTags, emptyStripMessage } from '@/modules/explore/services/explore_markers';
import { EXPLORE_PATH, ExploreNetworking } from '@/modules/explore/services/explore_networking';
import {
  MarkerServices,
  markerAssetFor,
  PIN_MARKER,
} from '@/modules/explore/services/marker_services';

const KARACHI: BaseLocation = { id: 2, city: 'Karachi', latitude: 24.8607, longitude: 67.0011 };
const CLIFTON = makeUserLocation(24.8138, 67.0299, 'Clifton Karachi', 'Clifton', 'Karachi');
const FOOD = { id: 11, name: 'Food', imageUrl: 'https://cdn.zuvokest.pk/categories/food.png' };
// Nearest first from Clifton, within the fake back end's 10 km.
const NEARBY_IDS = [103, 121, 111, 104, 107, 110, 106, 102, 101, 122, 105, 108, 109];

// Lets marker runs, which wait only for their images, come to an end.
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Real time, for the tests where a delayed reply must overlap with another request.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The id serves for both the brand and its only branch, and all these brands share one point, so
 * they differ only in id, name and tags. Undefined tags are passed on as they are, to cover a
 * brand without a tag list.
 */
const branded = (id: number, tags: string[] | undefined) =>
  makeBrandEntity(id, `Brand ${id}`, {
    tags,
    entityBranches: [
      {
        id,
        name: 'Main',
        address: 'Karachi',
        latitude: 24.8,
        longitude: 67,
        distance: undefined,
        contactNo: [],
      },
    ],
  });

describe('marker images', () => {
  // Matching ignores letter case and accepts longer names, as "FOOD DELIVERY" shows. A category
  // without an image of its own, or none at all, falls back to the store marker.
  it.each`
    category              | asset
    ${'Food'}             | ${'assets/markers/food.png'}
    ${'FOOD DELIVERY'}    | ${'assets/markers/food.png'}
    ${'Beauty'}           | ${'assets/markers/beauty-&-fitness.png'}
    ${'fitness'}          | ${'assets/markers/beauty-&-fitness.png'}
    ${'Beauty & Fitness'} | ${'assets/markers/beauty-&-fitness.png'}
    ${'Entertainment'}    | ${'assets/markers/entertainment.png'}
    ${'Health'}           | ${'assets/markers/health.png'}
    ${'Services'}         | ${'assets/markers/services.png'}
    ${'Services.'}        | ${'assets/markers/services.png'}
    ${'Retail'}           | ${'assets/markers/retail.png'}
    ${'Lifestyle'}        | ${'assets/markers/lifestyle.png'}
    ${'Automotive'}       | ${'assets/markers/store-marker.png'}
    ${undefined}          | ${'assets/markers/store-marker.png'}
  `('$category shows $asset', async ({ category, asset }) => {
    expect(markerAssetFor(category)).toBe(asset);
    // expect.anything() rejects null and undefined, so this row also fails if the chosen asset
    // gives no image.
    expect(await MarkerServices.getMarker(category, asset)).toEqual(expect.anything());
  });

  // The empty string is what the controller passes when a marker is added without an asset, so
  // that call must give undefined rather than fail.
  it('anything but an image path gives the default marker', async () => {
    expect(await MarkerServices.getMarker('Food', '')).toBeUndefined();
    expect(await MarkerServices.getMarker('Food', 'assets/markers/food')).toBeUndefined();
  });
});

describe('the strip of the map', () => {
  const brands = [
    branded(1, ['Chai', 'Cafe']),
    branded(2, ['chai']),
    branded(3, undefined),
    branded(4, ['Cafe']),
  ];

  // Tags match whole and with their case: "Chai" finds brand 1 but not brand 2 with "chai", and
  // "Cha" finds none. With both values set a brand needs both, so "Chai" with "Cafe" leaves brand
  // 1, and the message names the tag before the search text.
  it.each`
    tag       | query     | ids             | message
    ${''}     | ${''}     | ${[1, 2, 3, 4]} | ${'There is no store nearby the selected location.'}
    ${'Chai'} | ${''}     | ${[1]}          | ${'There are no stores nearby that match "Chai".'}
    ${'Cafe'} | ${'Cafe'} | ${[1, 4]}       | ${'There are no stores nearby that match "Cafe".'}
    ${'Chai'} | ${'Cafe'} | ${[1]}          | ${'There are no stores nearby that match "Chai".'}
    ${''}     | ${'Cafe'} | ${[1, 4]}       | ${'There are no stores nearby that match "Cafe".'}
    ${'Cha'}  | ${''}     | ${[]}           | ${'There are no stores nearby that match "Cha".'}
  `('tag "$tag" and search "$query" show $ids', ({ tag, query, ids, message }) => {
    expect(brandsWithTags(brands, tag, query).map((b) => b.id)).toEqual(ids);
    expect(emptyStripMessage(tag, query)).toBe(message);
  });
});

describe('the explore map against the fake back end', () => {
  const f = useNetworkingFixture();
  const home = new HomeServiceProvider();
  const location = new LocationController();
  let openRoutes: string[];
  let directions: LatLng[];
  let explore: ExploreController;

  beforeAll(() => {
    serviceLocator.registerLazySingleton(HomeServiceProvider, () => home);
    registerFeatureAnswers();
    serviceLocator.registerLazySingleton(LocationController, () => location);
  });

  // A new controller starts with no markers, no pages and its request and run counters at zero, so
  // marker ids in each test count from 0.
  beforeEach(() => {
    home.baseLocation = KARACHI;
    home.categories = [FOOD];
    home.nearbyBrands = [];
    location.currentLocation = CLIFTON;
    openRoutes = [];
    directions = [];
    f.session.signIn();
    explore = new ExploreController({
      networking: new ExploreNetworking(f.newLayer()),
      favourites: () => new FavouriteNetworking(f.newLayer()),
      // The variable is read at call time, so a test may assign openRoutes after the controller
      // has been built.
      routeIsOpen: (name) => openRoutes.includes(name),
      openDirections: async (point) => void directions.push(point),
    });
  });

  // The controller sends the wishlist request without waiting for it, so this polls up to 50
  // times, 10 ms apart. It then returns whatever has arrived, and a missing request shows up as a
  // failed comparison instead of a hang.
  const toggles = async (count: number) => {
    for (let i = 0; i < 50 && f.requestsTo(WISHLIST_TOGGLE_PATH).length < count; i++)
      await sleep(10);
    return f.requestsTo(WISHLIST_TOGGLE_PATH).map((r) => r.body);
  };

  // List pages and radius searches go to the same path; only the isRadius flag in the body tells
  // them apart.
  const radiusBodies = () =>
    f
      .requestsTo(EXPLORE_PATH)
      .map((r) => r.body as Record<string, unknown>)
      .filter((b) => b.isRadius === true);

  // The pin is added outside a marker run, so it survives when the reply clears the run's markers.
  // It has to be in place before that reply to become entry 0. The last wait is for the brand
  // markers, which getNearbyBrands starts but does not await.
  async function openMap() {
    void explore.addMarker(coordinates(CLIFTON), { marker: PIN_MARKER });
    await explore.getNearbyBrands();
    await settle();
  }

  it('draws the pin first, then one marker per nearby brand in the order of the reply', async () => {
    await openMap();
    expect(explore.nearbyBrands.map((b) => b.id)).toEqual(NEARBY_IDS);
    // An id is the length of the marker list at the moment of adding: the pin takes "0" and the 13
    // brands take "1" to "13".
    expect(explore.markers.map((m) => m.id)).toEqual([
      '0',
      ...NEARBY_IDS.map((_, i) => String(i + 1)),
    ]);
    const clifton = explore.markers[1];
    expect(clifton).toMatchObject({
      position: { latitude: 24.8138, longitude: 67.0299 },
      anchor: { x: 0.5, y: 1 },
      infoWindow: { title: 'Clifton Chai Khana', anchor: { x: 0.5, y: 0 } },
      consumeTapEvents: false,
      draggable: true,
    });
    // No category filter is set, so the marker image comes from the brand's first category.
    expect(clifton.image).toBe(await MarkerServices.getAssetMarker('assets/markers/food.png'));
    expect(radiusBodies()).toHaveLength(1);
  });

  it('gives a brand with no branch to place no marker, and the next one the next id', async () => {
    const json = (id: number, branches: unknown[]) => ({
      id,
      name: `Brand ${id}`,
      categoryName: ['Retail'],
      entityBranches: branches,
    });
    const branch = { id: 1, name: 'Main', address: 'Saddar', latitude: 24.85, longitude: 67.02 };
    f.script({
      path: EXPLORE_PATH,
      times: 1,
      body: { msg: 'Success', data: { entities: [json(1, []), json(2, [branch])], total: 2 } },
    });
    await explore.getNearbyBrands();
    await settle();
    // No pin was added here and brand 1 is skipped before an id is taken, so brand 2 gets "0". Ids
    // follow the markers added, not the position in the reply.
    expect(explore.markers.map((m) => [m.id, m.infoWindow.title])).toEqual([['0', 'Brand 2']]);
    expect(explore.markers[0].image).toBe(
      await MarkerServices.getAssetMarker('assets/markers/retail.png'),
    );
  });

  it('a tapped marker selects its card in the strip shown, and its window opens directions', async () => {
    await openMap();
    explore.updateTag('Chai');
    await settle();
    // With the tag only Clifton Chai Khana is shown: pin and one marker.
    expect(explore.markers.map((m) => m.id)).toEqual(['0', '1']);
    explore.markers[1].onTap?.();
    // The index counts within the filtered strip, where the tagged brand is the only card.
    expect(explore.selectedIndex).toBe(0);
    // The tag change has already moved the strip to page 0 with a duration of 0, so the 1000 ms is
    // what shows that this move came from the tap.
    expect(explore.pageController.move).toMatchObject({ page: 0, durationMs: 1000 });
    explore.markers[1].infoWindow.onTap?.();
    await settle();
    expect(directions).toEqual([{ latitude: 24.8138, longitude: 67.0299 }]);

    // Choosing the same tag again clears it, and a new run brings back all 13 brand markers behind
    // the pin.
    explore.updateTag('Chai');
    await settle();
    expect(explore.markers).toHaveLength(NEARBY_IDS.length + 1);
  });

  it('a newer run stops the one still adding markers: the ids stay unique', async () => {
    await explore.getNearbyBrands();
    // The first run has just begun; the tag starts a second one at once.
    explore.updateTag('Desi');
    await settle();
    const ids = explore.markers.map((m) => m.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(explore.nearestBrands.map((b) => b.id)).toEqual([102, 101, 108]);
    // There is no pin in this test, so three titles in strip order mean that nothing from the
    // first, unfiltered run was left behind.
    expect(explore.markers.map((m) => m.infoWindow.title)).toEqual([
      'Burns Road Nihari',
      'Kolachi Grill House',
      'Bahadurabad Biryani',
    ]);
  });

  it('runs the first radius load while a list page is loading', async () => {
    // The delay applies to one request only. The list load starts first and takes it, which keeps
    // the list busy while the radius search runs to its end.
    f.script({ path: EXPLORE_PATH, delayMs: 150, times: 1 });
    const list = explore.getBrands();
    expect(explore.isLoading).toBe(true);
    await explore.getNearbyBrands();
    // Both loads write to the same filter, but each builds its body directly after setting
    // isRadius, with no await between. The point is the device's, since no position was chosen.
    expect(radiusBodies().map((b) => [b.latitude, b.longitude])).toEqual([[24.8138, 67.0299]]);
    expect(explore.nearbyBrands.map((b) => b.id)).toEqual(NEARBY_IDS);
    await list;
    expect(explore.isLoading).toBe(false);
  });

  it('"search this area" loads during another radius load, and the older reply is dropped', async () => {
    f.script({ path: EXPLORE_PATH, delayMs: 200, times: 1 });
    const older = explore.getNearbyBrands();
    // Gives the older request time to go out and take the delayed reply; otherwise the newer one
    // could take it.
    await sleep(20);
    await explore.updateFilterPosition({ latitude: 24.9011, longitude: 67.1156 });
    // Copied while the older reply is still on its way, to compare once that reply has come in and
    // been ignored.
    const newer = explore.nearbyBrands.map((b) => b.id);
    await older;
    expect(explore.nearbyBrands.map((b) => b.id)).toEqual(newer);
    // Brand 112 is not among those near Clifton, so the list must come from the new area.
    expect(newer).toContain(112);
  });

  it.each`
    case                       | open           | filterKept
    ${'an explore list below'} | ${['explore']} | ${true}
    ${'nothing below'}         | ${[]}          | ${false}
  `(
    'closing with $case resets the map and keeps the filter: $filterKept',
    async ({ open, filterKept }) => {
      openRoutes = open;
      // Set directly on the filter, so no reload starts, and the map's own request then carries
      // this category.
      explore.filter.category = FOOD;
      await openMap();
      explore.updateMapSearchedQuery(' Chai ');
      // The radius load has filled in the device's point. Clearing it here makes the position
      // undefined even where the filter is kept.
      void explore.updateFilterPosition(null, { triggerGetEntities: false });
      explore.resetFilter();
      await settle();
      expect(explore.filter.category).toBe(filterKept ? FOOD : undefined);
      expect(explore.filter.position).toBeUndefined();
      expect([explore.nearbyBrands, explore.markers, explore.selectedTag]).toEqual([[], [], '']);
      // Kept for the next visit.
      expect(explore.mapSearchedQuery).toBe('Chai');
      expect(explore.entityTags).toContain('Chai');
    },
  );

  it('a reset stops a marker run that is still under way', async () => {
    await explore.getNearbyBrands();
    explore.resetFilter();
    // Without this wait the list would be empty simply because the run had not yet added anything.
    await settle();
    expect(explore.markers).toEqual([]);
  });

  it('a heart on the map turns every copy of the brand, with one request', async () => {
    await explore.getBrands();
    await explore.getNearbyBrands();
    // The list and the radius search come from separate replies and hold separate objects for
    // brand 103, so each copy has to be turned by itself.
    const inList = explore.brands.find((b) => b.id === 103);
    const nearby = explore.nearbyBrands.find((b) => b.id === 103);
    home.nearbyBrands = [branded(103, [])];
    expect([inList?.onMyWishlist, nearby?.onMyWishlist]).toEqual([false, false]);

    await explore.entityWishlistToggle(103, { isRadius: true });
    expect([inList?.onMyWishlist, nearby?.onMyWishlist]).toEqual([true, true]);
    // The home strip's copy changes through the shared wishlist call, which is told not to send a
    // request, so one request is still all that goes out.
    expect(home.nearbyBrands[0].onMyWishlist).toBe(true);
    expect(await toggles(1)).toEqual([{ entityId: 103, status: 1 }]);

    // The list itself turns only its own copy.
    await explore.entityWishlistToggle(103);
    // The new state is the opposite of the list copy's own, so it goes from true to false while
    // the map's copy stays true.
    expect([inList?.onMyWishlist, nearby?.onMyWishlist]).toEqual([false, true]);
    expect(await toggles(2)).toEqual([
      { entityId: 103, status: 1 },
      { entityId: 103, status: 0 },
    ]);
  });

  it('the next list load brings the caller’s hearts back', async () => {
    await explore.getBrands();
    await explore.entityWishlistToggle(107);
    // The toggle has to reach the back end before the reload, or the new page could still carry
    // the old state.
    await toggles(1);
    await explore.getBrands();
    // The brand is looked up again because the reload replaces the list's items; the old object
    // was already turned locally and would prove nothing.
    expect(explore.brands.find((b) => b.id === 107)?.onMyWishlist).toBe(true);
  });
});
