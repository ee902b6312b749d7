/*
 * Drives the state objects of the explore screen and the map screen against a real
 * ExploreController whose networking keeps a list of its calls; nothing is rendered. Each test
 * starts with a fresh locator, controller and device position, calls the state's methods, then
 * reads the recorded filters, the controller's markers or the state's notifiers. The states start
 * much of their work without returning its promise, so tests wait with settle or afterTimers
 * before they look.
 */
import { serviceLocator } from '@/core/providers/service_locator';
import { registerFeatureAnswers } from '@/app/setup_locator';
import type { CameraPosition, MapController } from '@/platform/maps';
import { type PermissionState, usePermissionsPlatform } from '@/platform/permissions';
import { type BaseLocation, position } from '@/modules/location/services/base_location';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { LocationController } from '@/modules/location/services/location_controller';
import { coordinates, makeUserLocation } from '@/modules/location/services/user_location';
import { ExploreController } from '@/modules/explore/services/explore_controller';
import { SortingCriteria } from '@/modules/explore/services/sorting_criteria';
import {
  type ExploreNavigation,
  ExploreScreenState,
} from '@/modules/explore/services/explore_screen_state';
import { MapScreenState } from '@/modules/explore/services/map_screen_state';
import { emptyExploreMessage } from '@/modules/explore/components/explore_results';
import { RecordingExploreNetworking } from '@/test_support/explore_test_support';

/**
 * The served city and the device's position are different points, so an expected target tells
 * which of the two the map chose.
 */
const KARACHI: BaseLocation = { id: 2, city: 'Karachi', latitude: 24.8607, longitude: 67.0011 };
const CLIFTON = makeUserLocation(24.8138, 67.0299, 'Clifton Karachi', 'Clifton', 'Karachi');
/**
 * Lets pending promise chains finish before it resolves. It needs real timers, since a faked
 * setImmediate does not fire by itself.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Five milliseconds outlast the zero-delay timeouts in which both states' dispose methods put off
 * their clean-up.
 */
const afterTimers = () => new Promise((resolve) => setTimeout(resolve, 5));

let permission: PermissionState;
let networking: RecordingExploreNetworking;
let explore: ExploreController;
let home: HomeServiceProvider;
let location: LocationController;
let openRoutes: string[];

// Installed once, but the functions read the variable at each call, so they answer with the value
// the running test has set.
beforeAll(() =>
  usePermissionsPlatform({
    status: async () => permission,
    request: async () => permission,
    openAppSettings: async () => undefined,
  }),
);
afterAll(() => usePermissionsPlatform(undefined));

beforeEach(() => {
  serviceLocator.reset();
  permission = 'granted';
  openRoutes = [];
  networking = new RecordingExploreNetworking();
  // The route check looks up openRoutes when it is called, so a test can replace the array after
  // the controller is built.
  explore = new ExploreController({ networking, routeIsOpen: (n) => openRoutes.includes(n) });
  home = new HomeServiceProvider();
  home.baseLocation = KARACHI;
  location = new LocationController();
  location.locationAccess = true;
  location.currentLocation = CLIFTON;
  serviceLocator.registerLazySingleton(HomeServiceProvider, () => home);
  registerFeatureAnswers();
  serviceLocator.registerLazySingleton(LocationController, () => location);
});

/**
 * Keeps the order of the calls, so comparing the whole array also checks how many requests were
 * made.
 */
const queries = () => networking.calls.map((c) => (c.filter.filters as { query: unknown }).query);

describe('the explore screen', () => {
  // The search screen stays "open" until answer() is called: openSearch stores its promise's
  // resolver in release, and answer() passes it the next value. Calling answer() before openSearch
  // would spend that value on the empty default.
  function screenWith(answers: unknown[]) {
    const opened: string[] = [];
    let release: (value: unknown) => void = () => undefined;
    const navigation: ExploreNavigation = {
      openSearch: () => {
        opened.push('search');
        return new Promise((resolve) => {
          release = resolve;
        });
      },
      openMap: async () => void opened.push('map'),
    };
    const state = new ExploreScreenState(undefined, explore, navigation);
    return { state, opened, answer: () => release(answers.shift()) };
  }

  it('loads the text the search screen returns with', async () => {
    const { state, opened, answer } = screenWith([' chai ']);
    const open = state.openSearch();
    // Can follow at once, because openSearch runs up to its first await synchronously and the
    // resolver is stored by then.
    answer();
    await open;
    expect(opened).toEqual(['search']);
    // The field keeps the text as it came back, spaces included; only the query sent is trimmed.
    expect(state.search.controller.text).toBe(' chai ');
    expect(queries()).toEqual(['chai']);
  });

  // Covers both guards: undefined and false are not strings, while '' and '  ' are empty once
  // trimmed.
  it.each([undefined, '', '  ', false])(
    'does nothing with %p from the search screen',
    async (value) => {
      const { state, answer } = screenWith([value]);
      const open = state.openSearch();
      answer();
      await open;
      expect(networking.calls).toEqual([]);
    },
  );

  it('asks for the next page with the field text at the end of the list only', async () => {
    const state = new ExploreScreenState('burns', explore);
    state.onScroll(100);
    // About 1.43: the value is not held to 1 here.
    expect(state.offset.value).toBeCloseTo(100 / 70);
    // Without this wait a request started by the scroll could be recorded after the check and go
    // unnoticed.
    await settle();
    expect(networking.calls).toEqual([]);
    state.onEndReached();
    await settle();
    // Nothing has been loaded yet, so even a request that does not reset the pagination asks for
    // page 0.
    expect(networking.calls.map((c) => c.pageNumber)).toEqual([0]);
    expect(queries()).toEqual(['burns']);
  });

  it.each`
    below          | criteria
    ${[]}          | ${undefined}
    ${['explore']} | ${SortingCriteria.nearest}
  `(
    'closed with $below still open below, leaves the sort order $criteria',
    async ({ below, criteria }) => {
      explore.filter.criteria = SortingCriteria.nearest;
      const state = new ExploreScreenState(undefined, explore);
      state.dispose();
      // The page is taken off the navigator first.
      expect(explore.filter.criteria).toBe(SortingCriteria.nearest);
      // Set after dispose on purpose: the put-off reset looks at the routes open when it runs, not
      // at those open when dispose was called.
      openRoutes = below;
      await afterTimers();
      expect(explore.filter.criteria).toBe(criteria);
    },
  );

  it.each`
    query        | message
    ${'  '}      | ${'We couldn’t find anything.\nCare to search again? '}
    ${' chai  '} | ${"No luck with 'chai'.\nHow about searching for something else?"}
  `('tells an empty list for the query "$query"', ({ query, message }) => {
    // Spaces alone count as no query, and ' chai  ' is quoted without its outer spaces.
    expect(emptyExploreMessage(query)).toBe(message);
  });
});

describe('the map screen', () => {
  const moves: CameraPosition[] = [];
  const controller: MapController = { animateCamera: async (c) => void moves.push(c) };
  // Leaves out the list's own requests, so the counts below are of radius searches alone.
  const radiusCalls = () => networking.calls.filter((c) => c.filter.isRadius === true);

  beforeEach(() => {
    // Emptied in place, because the controller above pushes into this same array.
    moves.length = 0;
  });

  it('starts at the device: the pin and the brands around it', async () => {
    const state = new MapScreenState(explore);
    expect(state.target.value).toEqual(coordinates(CLIFTON));
    await state.start();
    // start() does not wait for the marker and the nearby search it sets off.
    await settle();
    expect(explore.markers.map((m) => m.id)).toEqual(['0']);
    expect(radiusCalls()).toHaveLength(1);
    expect(radiusCalls()[0].filter).toMatchObject({ latitude: 24.8138, longitude: 67.0299 });
  });

  it('opened by a radius search on its way, shows that reply without asking again', async () => {
    // Not awaited, so the map state is built right behind it. start() checks hasRadiusLoad first
    // and then leaves out its own nearby search, which is why one call is expected.
    void explore.updateFilterCriteria(SortingCriteria.nearest, true);
    const state = new MapScreenState(explore);
    await state.start();
    await settle();
    expect(radiusCalls()).toHaveLength(1);
    // The criterion 'nearest' goes out as 'nearBy' with 'asc'.
    expect(radiusCalls()[0].filter.sorters).toEqual([{ criteria: 'nearBy', order: 'asc' }]);
    expect(explore.markers.map((m) => m.id)).toContain('0');
  });

  it('without location access shows the served city and loads nothing', async () => {
    // currentLocation still holds the device's point, so it is the missing access, not a missing
    // position, that makes the map fall back to the city.
    location.locationAccess = false;
    permission = 'denied';
    const state = new MapScreenState(explore);
    await state.start();
    await settle();
    expect(state.target.value).toEqual(position(KARACHI));
    expect(explore.markers).toEqual([]);
    expect(networking.calls).toEqual([]);
  });

  it('shows the pill on a camera move and searches the area once when it is tapped', async () => {
    // Must come before the search, so that the pill's one-second timeout is set on the fake clock.
    jest.useFakeTimers();
    const state = new MapScreenState(explore);
    state.onMapCreated(controller);
    expect(state.showPill.value).toBe(false);
    const area = { latitude: 24.83, longitude: 67.05 };
    state.onCameraMove({ target: area, zoom: 15, bearing: 0, tilt: 0 });
    // Idle leaves the pill showing; it only lets the next camera move count as a new one.
    state.onCameraIdle();
    expect(state.showPill.value).toBe(true);

    state.searchThisArea();
    // Returns at once, as the first tap has already hidden the pill.
    state.searchThisArea();
    expect(state.showPill.value).toBe(false);
    // The camera's own move shows the pill again; it goes after a second.
    state.onCameraMove({ target: area, zoom: 15, bearing: 0, tilt: 0 });
    jest.advanceTimersByTime(1000);
    expect(state.showPill.value).toBe(false);
    // Real timers have to be back before settle, whose setImmediate would otherwise hang.
    jest.useRealTimers();
    await settle();
    expect(radiusCalls().map((c) => [c.filter.latitude, c.filter.longitude])).toEqual([
      [24.83, 67.05],
    ]);
    expect(moves.map((c) => c.target)).toEqual([area]);
  });

  it('the gps button moves the camera back to the device only', async () => {
    const state = new MapScreenState(explore);
    // animateToPosition awaits the controller handed over here; without it the await below would
    // not end.
    state.onMapCreated(controller);
    await state.animateToPosition();
    expect(moves).toEqual([{ target: coordinates(CLIFTON), zoom: 15.4746, bearing: 0, tilt: 0 }]);
    expect(networking.calls).toEqual([]);
  });

  it('closing drops the map point and the markers', async () => {
    const state = new MapScreenState(explore);
    await state.start();
    await settle();
    state.close();
    // Checked without a wait: the point and the markers must be gone by the time close() returns.
    expect(explore.filter.position).toBeUndefined();
    expect(explore.markers).toEqual([]);
  });

  it('closed before its first frame loads nothing, and then drops the map point', async () => {
    explore.filter.position = { latitude: 24.83, longitude: 67.05 };
    const state = new MapScreenState(explore);
    // Not awaited, because dispose cancels the frame and the promise then stays unresolved.
    void state.start();
    state.dispose();
    // Gives the put-off close() time to run, which is what clears the position set above.
    await afterTimers();
    await settle();
    expect(networking.calls).toEqual([]);
    expect(explore.markers).toEqual([]);
    expect(explore.filter.position).toBeUndefined();
  });
});
