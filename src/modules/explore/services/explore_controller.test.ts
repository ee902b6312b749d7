/*
 * Runs the explore controller against scripted network answers and checks both the request bodies
 * it sends and the state it ends in. The home and location holders are shared by all the tests
 * through the service locator, while the controller is built anew for each one. Tests set the
 * shared holders first, call the controller, then read the recorded requests in the order they
 * were sent.
 */
import { useNetworkingFixture } from '@/test_support/networking_fixture';
import { serviceLocator } from '@/core/providers/service_locator';
import { registerFeatureAnswers } from '@/app/setup_locator';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { LocationController } from '@/modules/location/services/location_controller';
import { makeUserLocation } from '@/modules/location/services/user_location';
import { ExploreController } from '@/modules/explore/services/explore_controller';
import { EXPLORE_PATH, ExploreNetworking } from '@/modules/explore/services/explore_networking';
import { SortingCriteria } from '@/modules/explore/services/sorting_criteria';

const KARACHI = { id: 2, city: 'Karachi', latitude: 24.8607, longitude: 67.0011 };
/**
 * A point away from the city's own coordinates, so a request shows which of the two was used.
 */
const CLIFTON = makeUserLocation(24.8138, 67.0299, 'Clifton Karachi', 'Clifton', 'Karachi');
const FOOD = { id: 11, name: 'Food', imageUrl: 'https://cdn.zuvokest.pk/categories/food.png' };
const RETAIL = {
  id: 15,
  name: 'Retail',
  imageUrl: 'https://cdn.zuvokest.pk/categories/retail.png',
};

describe('ExploreController against the fake back end', () => {
  const f = useNetworkingFixture();
  const home = new HomeServiceProvider();
  const location = new LocationController();
  let explore: ExploreController;

  // Registered once for the whole suite. The factories return the same two objects each time,
  // which is why a test can change them directly and have the controller see it.
  beforeAll(() => {
    serviceLocator.registerLazySingleton(HomeServiceProvider, () => home);
    registerFeatureAnswers();
    serviceLocator.registerLazySingleton(LocationController, () => location);
  });

  // Undoes what earlier tests left in the shared holders. The new controller starts with no
  // brands, no filter and page 0.
  beforeEach(() => {
    home.baseLocation = KARACHI;
    home.categories = [FOOD, RETAIL];
    location.currentLocation = null;
    explore = new ExploreController(new ExploreNetworking(f.newLayer()));
  });

  // Reads the log afresh at each call. The indexes and counts below rely on it starting empty for
  // each test.
  const bodies = () => f.requestsTo(EXPLORE_PATH).map((r) => r.body as Record<string, unknown>);

  it('pages through the list: offset is the page index, and the last page ends the paging', async () => {
    await explore.getBrands();
    // toEqual compares the whole body, so an unexpected sorter or coordinate would fail here,
    // while the toMatchObject checks further down look only at the keys they name.
    expect(bodies()[0]).toEqual({
      limit: 10,
      level: 'ADVANCED',
      offset: 0,
      filters: { query: null, locationIds: [1, 2] },
      isRadius: false,
    });
    // After one load page is 1, which is also the offset that the next request sends.
    expect([explore.brands.length, explore.page, explore.hasMore]).toEqual([10, 1, true]);

    await explore.getBrands({ resetPagination: false });
    expect(bodies()[1]).toMatchObject({ limit: 10, offset: 1 });
    // The second page brings 4 brands, 10 + 4 = 14, and ends the paging.
    expect([explore.brands.length, explore.hasMore]).toEqual([14, false]);

    await explore.getBrands({ resetPagination: false });
    // The third call sent nothing, since hasMore was already false, and it must not leave
    // isPaginating set.
    expect(bodies()).toHaveLength(2);
    expect(explore.isPaginating).toBe(false);
  });

  // The count of entities received decides, not the count kept. Two entities of a total of 2 end
  // the paging although the broken one is dropped, 1 of 2 leaves more to fetch, and an empty page
  // ends it even at 0 of 40, which stops endless requests for nothing.
  it.each`
    case                                     | entities                                                         | total | hasMore
    ${'an empty page whatever the total'}    | ${[]}                                                            | ${40} | ${false}
    ${'a skipped brand counted as received'} | ${[{ id: 'x', name: 'Broken' }, { id: 7, name: 'Chai Corner' }]} | ${2}  | ${false}
    ${'a page short of the total'}           | ${[{ id: 7, name: 'Chai Corner' }]}                              | ${2}  | ${true}
  `('ends the paging on $case', async ({ entities, total, hasMore }) => {
    // The scripted answer serves one request only, so it does not carry over to later loads.
    f.script({ path: EXPLORE_PATH, times: 1, body: { msg: 'Success', data: { entities, total } } });
    await explore.getBrands();
    expect(explore.hasMore).toBe(hasMore);
  });

  it('looks the served city up before the first load when none is known yet', async () => {
    home.baseLocation = undefined;
    const lookUp = jest.spyOn(home, 'updateLocationData').mockImplementation(async () => {
      home.baseLocation = KARACHI;
    });
    await explore.getBrands();
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(bodies()[0].filters).toMatchObject({ locationIds: [1, 2] });
    // The home holder outlives this test, so the real method has to be put back.
    lookUp.mockRestore();
  });

  it('sends the sort order, and for "nearest" the device point', async () => {
    // Set before the call, because the controller reads the device point while building the
    // request.
    location.currentLocation = CLIFTON;
    await explore.updateFilterCriteria(SortingCriteria.nearest, false);
    expect(bodies()[0]).toMatchObject({
      sorters: [{ criteria: 'nearBy', order: 'asc' }],
      latitude: 24.8138,
      longitude: 67.0299,
    });
    expect(explore.brands[0].name).toBe('Clifton Chai Khana');

    // The same order again changes nothing and asks for nothing.
    await explore.updateFilterCriteria(SortingCriteria.nearest, false);
    // Passing null removes the order and does reload. The three calls therefore make two requests:
    // one for "nearest", none for its repeat and one for the removal.
    await explore.updateFilterCriteria(null, false);
    expect(bodies()).toHaveLength(2);
    expect(bodies()[1]).not.toHaveProperty('sorters');
  });

  // The names sent differ from the app's own: the top brand order goes out as "trending" and the
  // alphabetical one as "name". The direction belongs to each criterion, with names ascending and
  // the other two descending.
  it.each`
    criteria                        | sent
    ${SortingCriteria.latestDeal}   | ${{ criteria: 'latestDeal', order: 'desc' }}
    ${SortingCriteria.topBrand}     | ${{ criteria: 'trending', order: 'desc' }}
    ${SortingCriteria.alphabetical} | ${{ criteria: 'name', order: 'asc' }}
  `('sends $criteria as $sent.criteria', async ({ criteria, sent }) => {
    await explore.updateFilterCriteria(criteria, false);
    expect(bodies()[0].sorters).toEqual([sent]);
  });

  it('ignores filter changes while a load runs', async () => {
    // The delay of 100 ms keeps the first load open while both filter changes are tried.
    f.script({ path: EXPLORE_PATH, delayMs: 100, times: 1 });
    // Not awaited on purpose: isLoading has to be true as soon as the call returns its promise,
    // otherwise the changes below could slip in.
    const first = explore.getBrands();
    expect(explore.isLoading).toBe(true);
    await explore.updateFilterCriteria(SortingCriteria.latestDeal, false);
    await explore.updateFilterCategory(FOOD.id);
    await first;
    // The changes are dropped rather than queued, so after the load the filter is still empty and
    // only one request was sent.
    expect(explore.filter.criteria).toBeUndefined();
    expect(explore.filter.category).toBeUndefined();
    expect(bodies()).toHaveLength(1);
  });

  describe('updateFilterCategory', () => {
    it('selects a category and a second choice of it clears it again, reloading each time', async () => {
      await explore.updateFilterCategory(FOOD.id);
      // toBe checks identity: the filter holds the very object from the home holder's categories,
      // not a copy.
      expect(explore.filter.category).toBe(FOOD);
      expect(bodies()[0].filters).toEqual({ query: null, locationIds: [1, 2], categoryIds: [11] });
      expect(explore.brands.every((b) => b.categoryNames?.includes('Food'))).toBe(true);

      await explore.updateFilterCategory(FOOD.id);
      expect(explore.filter.category).toBeUndefined();
      // A cleared category leaves the key out altogether instead of sending an empty list.
      expect(bodies()[1].filters).not.toHaveProperty('categoryIds');
    });

    it('keeps a confirmed category set when told not to toggle', async () => {
      await explore.updateFilterCategory(FOOD.id);
      // With toggle off, the repeated choice keeps the category yet still reloads, as the second
      // body shows.
      await explore.updateFilterCategory(FOOD.id, { toggle: false });
      expect(explore.filter.category).toBe(FOOD);
      expect(bodies()[1].filters).toMatchObject({ categoryIds: [11] });
    });

    // A request is expected only where the category changes and loading is allowed. Null over no
    // category changes nothing, so 0 requests; an unknown id such as 99 clears Food and therefore
    // counts 1; with triggerAPI false the category is set but nothing is loaded.
    it.each`
      case                              | before       | id           | options                  | after        | requests
      ${'none with no category'}        | ${undefined} | ${null}      | ${{}}                    | ${undefined} | ${0}
      ${'none with a category'}         | ${FOOD}      | ${null}      | ${{}}                    | ${undefined} | ${1}
      ${'another one'}                  | ${FOOD}      | ${RETAIL.id} | ${{}}                    | ${RETAIL}    | ${1}
      ${'an id the feed does not have'} | ${FOOD}      | ${99}        | ${{}}                    | ${undefined} | ${1}
      ${'one set from home (no load)'}  | ${undefined} | ${FOOD.id}   | ${{ triggerAPI: false }} | ${FOOD}      | ${0}
    `('$case', async ({ before, id, options, after, requests }) => {
      // Written straight to the filter, so the setup sends no request and the count covers the
      // call under test alone.
      explore.filter.category = before;
      await explore.updateFilterCategory(id, options);
      expect(explore.filter.category).toBe(after);
      expect(bodies()).toHaveLength(requests);
    });

    it('on the map reloads the list and, forced, the nearby brands together', async () => {
      location.currentLocation = CLIFTON;
      await explore.updateFilterCategory(FOOD.id, { isRadius: true, resetPagination: false });
      // The two loads run together, so their order in the log is not relied on; the sort puts the
      // radius request last.
      const [list, radius] = [...bodies()].sort((a) => (a.isRadius ? 1 : -1));
      expect(list).toMatchObject({ offset: 0, isRadius: false });
      expect(radius).toMatchObject({ isRadius: true, filters: { categoryIds: [11] } });
      // Awaiting the one call must cover both loads, so nothing may still be loading here.
      expect(explore.isLoading).toBe(false);
    });
  });

  it('searches the radius around the device without paging and keeps the tags', async () => {
    location.currentLocation = CLIFTON;
    // Set beforehand to show that the load resets the selection to an empty string while the list
    // of tags is filled.
    explore.selectedTag = 'Chai';
    await explore.getNearbyBrands();
    const body = bodies()[0];
    expect(body).toMatchObject({
      level: 'ADVANCED',
      isRadius: true,
      sorters: [{ criteria: 'nearBy', order: 'asc' }],
      latitude: 24.8138,
      longitude: 67.0299,
    });
    // A radius search asks for all its results at once, so neither paging key may be present, not
    // even with a value of 0.
    expect(body).not.toHaveProperty('limit');
    expect(body).not.toHaveProperty('offset');
    expect(explore.nearbyBrands[0].name).toBe('Clifton Chai Khana');
    expect(explore.entityTags).toContain('Chai');
    expect(explore.selectedTag).toBe('');
  });

  it('skips a malformed brand and keeps the rest; a failed load keeps the list', async () => {
    // The first entity has a text id where the second has a number; the first is the one expected
    // to be dropped.
    f.script({
      path: EXPLORE_PATH,
      times: 1,
      body: {
        msg: 'Success',
        data: {
          entities: [
            { id: 'x', name: 'Broken' },
            { id: 7, name: 'Chai Corner' },
          ],
          total: 2,
        },
      },
    });
    await explore.getBrands();
    expect(explore.brands.map((b) => b.name)).toEqual(['Chai Corner']);
    // The skipped brand must leave a trace: a recorded log line has to name the method that met
    // it.
    expect(f.lines.some((l) => l.includes('getBrands() => '))).toBe(true);

    f.script({ path: EXPLORE_PATH, times: 1, status: 500, body: { msg: 'Server error' } });
    await explore.getBrands({ resetPagination: false });
    expect([explore.brands.length, explore.page, explore.isPaginating]).toEqual([1, 1, false]);
  });
});
