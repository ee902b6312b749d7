/*
 * Checks which markers the mini map builds and in what order, what it logs, and when drawing
 * starts or is called off. Before each test the analytics records are emptied and the home feed is
 * loaded, so a test can replace `nearbyBrands` and then build its own state from it.
 */
import { analyticsPlatform, analyticsRecords } from '@/platform/analytics';
import { useDiscoveryFixture } from '@/test_support/discovery_fixture';
import { MarkerServices, STORE_MARKER } from '@/modules/explore/services/marker_services';
import {
  CURRENT_LOCATION_ID,
  MINI_MAP_ZOOM,
  NearbyBrandsMapState,
} from '@/modules/home/services/nearby_brands_map_state';

/**
 * Gives pending promise callbacks a turn. `updateMarkers` does not wait for the pin, so the marker
 * list may be complete only after this.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the nearby brands mini map', () => {
  const d = useDiscoveryFixture();

  beforeEach(async () => {
    analyticsRecords.length = 0;
    await analyticsPlatform.setCollectionEnabled(true);
    await d.home.getHomeData();
  });

  it('puts a numbered marker per brand, then the pin, centred on the device', async () => {
    const [a, b, c] = d.home.nearbyBrands;
    // Without a category name the second brand has to fall back to the store marker's image.
    d.home.nearbyBrands = [a, { ...b, categoryNames: [] }, c];
    const state = new NearbyBrandsMapState();
    await state.updateMarkers();
    await settle();
    const markers = state.markers.value;
    expect(markers.map((m) => m.id)).toEqual(['0', '1', '2', CURRENT_LOCATION_ID]);
    expect(markers[0].infoWindow).toMatchObject({ title: a.name, snippet: a.shortDescription });
    expect(markers[1].image).toBe(await MarkerServices.getAssetMarker(STORE_MARKER));
    expect(markers[3].position).toEqual({ latitude: 24.8138, longitude: 67.0299 });
    expect(state.position).toEqual({
      target: { latitude: 24.8138, longitude: 67.0299 },
      zoom: MINI_MAP_ZOOM,
      bearing: 0,
      tilt: 0,
    });
    expect(state.loading.value).toBe(false);
    const nearby = analyticsRecords.filter((r) => r.kind === 'event' && r.name === 'nearby');
    // Three brands are counted although the map holds four markers: the event is logged before the
    // pin is added.
    expect(nearby).toMatchObject([{ parameters: { number_of_merchants: 3 } }]);
  });

  it('leaves a brand without a branch off the map and counts what it placed', async () => {
    const [a, b] = d.home.nearbyBrands;
    d.home.nearbyBrands = [a, { ...b, entityBranches: [] }];
    const state = new NearbyBrandsMapState();
    await state.updateMarkers();
    await settle();
    expect(state.markers.value.map((m) => m.id)).toEqual(['0', CURRENT_LOCATION_ID]);
    // The records are not filtered here, so this also proves that nothing else was logged.
    expect(analyticsRecords).toMatchObject([{ parameters: { number_of_merchants: 1 } }]);
  });

  it('draws after its first frame, and nothing when closed before it', async () => {
    const shown = new NearbyBrandsMapState();
    const closed = new NearbyBrandsMapState();
    shown.start();
    closed.start();
    closed.dispose();
    expect(shown.loading.value).toBe(true);
    // The limit of 50 turns makes a map that never finishes fail the next check instead of hanging
    // the test.
    for (let tick = 0; tick < 50 && shown.loading.value; tick++) await settle();
    expect(shown.loading.value).toBe(false);
    expect(closed.loading.value).toBe(true);
    expect(closed.markers.value).toEqual([]);
    const nearby = analyticsRecords.filter((r) => r.kind === 'event' && r.name === 'nearby');
    expect(nearby).toHaveLength(1);
  });
});
