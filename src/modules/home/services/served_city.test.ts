/*
 * Tests how the served city is chosen, how location records are checked and converted, and how a
 * device position is read. The tests prepare the stored city, the permission and the device
 * through the shared fixture, run `d.home` or `d.location`, and then look at the chosen city, the
 * stored key, the push topics and the requests made.
 */
import { SELECTED_CITY_KEY } from '@/core/services/sp_services';
import { coordinates, makeUserLocation } from '@/modules/location/services/user_location';
import { baseLocationFromJson } from '@/modules/location/services/base_location';
import { useDiscoveryFixture } from '@/test_support/discovery_fixture';

describe('the served city', () => {
  const d = useDiscoveryFixture();
  const stored = () => d.prefs.data.get(SELECTED_CITY_KEY);
  // The coordinates are the same for every locality, so a row that ends in Lahore shows that the
  // name decides and not the distance.
  const atLocality = (locality: string) =>
    makeUserLocation(24.86, 67.0, `Saddar ${locality}`, 'Saddar', locality);

  it.each<[string, string | undefined, string | undefined, string | undefined, string | undefined]>(
    [
      // device locality known first, stored city, chosen city, stored afterwards
      ['a device locality that is served', 'Lahore', 'islamabad', 'Lahore', 'lahore'],
      ['letter case aside', 'LAHORE', undefined, 'Lahore', 'lahore'],
      ['the stored city without a position', undefined, 'islamabad', 'Islamabad', 'islamabad'],
      ['karachi when nothing is stored', undefined, undefined, 'Karachi', 'karachi'],
      [
        'the stored city when the locality is not served',
        'Hyderabad',
        'lahore',
        'Lahore',
        'lahore',
      ],
      ['none when neither is served', 'Hyderabad', 'quetta', undefined, 'quetta'],
    ],
  )('takes %s', async (_case, device, before, chosen, after) => {
    if (before) d.prefs.data.set(SELECTED_CITY_KEY, before);
    // A row without a locality denies the permission, so no position can be read and the choice
    // falls to the stored city or the default.
    if (device) d.location.currentLocation = atLocality(device);
    else d.permission = 'denied';
    await d.home.updateLocationData();
    // Lets callbacks still queued after the update run before the stored key is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(d.home.baseLocation?.city).toBe(chosen);
    // In the last row neither Hyderabad nor quetta is served: no city is chosen, and the stored
    // 'quetta' stays as it was.
    expect(stored()).toBe(after);
  });

  it('subscribes the served city and unsubscribes every other one', async () => {
    d.permission = 'denied';
    await d.home.updateLocationData();
    // The comparison fixes the order too: the subscription comes first, then one removal for each
    // other city.
    expect(d.fcm.topics).toEqual([
      '+Karachi',
      '-Lahore',
      '-Islamabad',
      '-Rawalpindi',
      '-Faisalabad',
      '-Multan',
      '-Rahim Yar Khan',
    ]);
  });

  it('follows a later position spelt exactly like a served city, without storing it', async () => {
    d.prefs.data.set(SELECTED_CITY_KEY, 'lahore');
    d.permission = 'denied';
    await d.home.updateLocationData();
    // Drops the topics of the first update, so the empty list expected at the end speaks only for
    // the later position changes.
    d.fcm.topics = [];
    d.permission = 'granted';

    d.device.set({
      position: { latitude: 24.9, longitude: 67.1 },
      placemark: { locality: 'KARACHI' },
    });
    // Passing true sets the access without reading the permission status, and as no position is
    // known yet it also reads one.
    await d.location.updateLocationAccess(true);
    // The controller keeps the position before it hands the locality on, so the new position stays
    // although 'KARACHI' does not move the city from Lahore.
    expect(d.location.currentLocation?.locality).toBe('KARACHI');
    expect(d.home.baseLocation?.city).toBe('Lahore');

    d.device.set({
      position: { latitude: 24.9, longitude: 67.1 },
      placemark: { locality: 'Karachi' },
    });
    // Called directly, because `updateLocationAccess` reads a position only while there is none.
    await d.location.getCurrentLocation();
    expect(d.home.baseLocation?.city).toBe('Karachi');
    expect(stored()).toBe('lahore');
    expect(d.fcm.topics).toEqual([]);
  });

  it('makes no second request once the city and the position are known', async () => {
    await d.home.updateLocationData();
    expect(d.home.baseLocation?.city).toBe('Karachi');
    expect(d.location.currentLocation?.area).toBe('Clifton');
    await d.home.updateLocationData();
    // The count covers both updates, so the one request belongs to the first.
    expect(d.net.requestsTo('/api/v1/location')).toHaveLength(1);
    expect(d.device.positionReads).toBe(1);
  });

  it('keeps no city and makes no feed request when the cities cannot be fetched', async () => {
    d.net.script({ path: '/api/v1/location', status: 500, body: { msg: 'Server error' } });
    await d.home.getHomeData();
    expect(d.home.locations).toBeNull();
    expect(d.home.baseLocation).toBeUndefined();
    expect(d.home.isLoading).toBe(false);
    expect(d.net.requestsTo('/api/v1/home')).toHaveLength(0);
  });
});

describe('location records', () => {
  it('clamps the latitude and wraps the longitude of the map coordinates only', () => {
    const location = makeUserLocation(95, 190, 'x');
    // 95 is cut to 90, and 190 becomes 190 - 360 = -170, the same meridian. The record itself
    // keeps 95.
    expect(coordinates(location)).toEqual({ latitude: 90, longitude: -170 });
    expect(location.lat).toBe(95);
  });

  // Whole and fractional coordinates both pass. A latitude given as text is not converted, and a
  // fractional id or a missing city is refused.
  it.each([
    [{ id: 2, city: 'Karachi', latitude: 24, longitude: 67 }, true],
    [{ id: 2, city: 'Karachi', latitude: 24.86, longitude: 67.0 }, true],
    [{ id: 2, city: 'Karachi', latitude: '24.86', longitude: 67 }, false],
    [{ id: 2.5, city: 'Karachi', latitude: 24.86, longitude: 67 }, false],
    [{ id: 2, latitude: 24.86, longitude: 67 }, false],
  ])('reads a served city %j: %p', (json, valid) => {
    if (valid) expect(baseLocationFromJson(json).city).toBe('Karachi');
    else expect(() => baseLocationFromJson(json)).toThrow();
  });
});

describe('reading the position', () => {
  const d = useDiscoveryFixture();

  it('gives none at once without location access and shows no loader', async () => {
    let loading = false;
    // `||=` holds on to the first true, so a loader that came and went before the check would
    // still be caught.
    d.location.addListener(() => (loading ||= d.location.isLoading));
    expect(await d.location.getCurrentLocation()).toBeNull();
    expect(loading).toBe(false);
    expect(d.device.positionReads).toBe(0);
  });

  it.each<[string, () => void]>([
    ['the service is off', () => d.device.set({ serviceEnabled: false })],
    ['the permission is refused for good', () => (d.permission = 'permanentlyDenied')],
    [
      'the geocoder fails',
      () => d.device.set({ position: { latitude: 1, longitude: 2 }, geocoderWorks: false }),
    ],
  ])('keeps no position when %s, and stops loading', async (_case, breakIt) => {
    // A first successful read gives a position to lose. Access stays true afterwards, so the
    // second read gets past the controller's early return.
    await d.location.updateLocationAccess(true);
    const before = d.location.currentLocation;
    breakIt();
    await d.location.getCurrentLocation();
    // Compares identity: the failed read must leave the very same object, neither cleared nor
    // replaced by a copy.
    expect(d.location.currentLocation).toBe(before);
    expect(d.location.isLoading).toBe(false);
  });

  it('labels the place with the names it has', async () => {
    await d.location.updateLocationAccess(true);
    // Name, sub-locality and locality joined by single spaces.
    expect(d.location.currentLocation?.label).toBe('Khayaban-e-Roomi Clifton Karachi');
  });
});
