/*
 * Checks the search for the nearest branch and the distance it compares, using fixed points in
 * Karachi and Lahore. The table passes the position directly, while a later case puts one into the
 * locator's LocationController to exercise the fallback to the device. The locator is reset after
 * each case, so that position cannot reach another one.
 */
import { installLocatorSessionSources } from '@/app/setup_locator';
import { serviceLocator } from '@/core/providers/service_locator';
import { LocationController } from '@/modules/location/services/location_controller';
import { makeUserLocation } from '@/modules/location/services/user_location';
import { makeBrandEntity, nearestBranch } from '@/modules/brand/services/brand_entity';
import type { EntityBranch } from '@/modules/brand/services/entity_branch';
import { calculateDistance, findNearestBranch } from '@/modules/brand/services/find_nearest_branch';

const at = (id: number, latitude: number, longitude: number): EntityBranch => ({
  id,
  name: `Branch ${id}`,
  address: 'Karachi',
  latitude,
  longitude,
  distance: undefined,
  contactNo: [],
});

// Karachi: Clifton, Saddar, Gulshan; Lahore: Gulberg.
const clifton = at(1, 24.8138, 67.0301);
const saddar = at(2, 24.8556, 67.0225);
const gulshan = at(3, 24.9204, 67.0932);
const gulberg = at(4, 31.5204, 74.3587);
/**
 * Same coordinates as clifton under another id, so the id tells which of two equal distances won.
 */
const cliftonTwin = at(5, 24.8138, 67.0301);
/**
 * A NaN latitude makes the whole distance NaN, and no comparison with NaN is true, so this branch
 * loses even when it comes first.
 */
const nowhere = at(6, Number.NaN, 67.03);

const dolmenMall = { latitude: 24.8021, longitude: 67.0296 };

describe('findNearestBranch', () => {
  afterEach(() => serviceLocator.reset());

  // The row without a position falls through to the device lookup, so it relies on the locator
  // holding no location.
  it.each([
    ['no list', undefined, dolmenMall, undefined],
    ['an empty list', [], dolmenMall, undefined],
    ['no position at all', [clifton], undefined, undefined],
    ['branches in any order', [gulberg, gulshan, clifton, saddar], dolmenMall, 1],
    ['a tie, earlier first', [cliftonTwin, saddar, clifton], dolmenMall, 5],
    ['a position in Lahore', [clifton, gulberg], { latitude: 31.5, longitude: 74.3 }, 4],
    ['a branch whose distance is not a number', [nowhere, gulberg], dolmenMall, 4],
    ['only branches without a distance', [nowhere], dolmenMall, undefined],
  ])('with %s', (_, branches, position, expected) => {
    expect(findNearestBranch(branches, { position })?.id).toBe(expected);
  });

  it('searches from the device position when none is given', () => {
    installLocatorSessionSources();
    serviceLocator.registerLazySingleton(LocationController, () => new LocationController());
    Object.assign(serviceLocator.get(LocationController), {
      currentLocation: makeUserLocation(24.92, 67.09, 'Gulshan-e-Iqbal Karachi'),
    });
    // The device position is about a third of a kilometre from branch 3 and more than ten from
    // branch 1.
    expect(findNearestBranch([clifton, saddar, gulshan])?.id).toBe(3);
    const brand = makeBrandEntity(101, 'Kolachi Grill', { entityBranches: [clifton, gulshan] });
    expect(nearestBranch(brand)?.id).toBe(3);
    // A position passed in wins over the device's, which is still set here.
    expect(nearestBranch(brand, { position: dolmenMall })?.id).toBe(1);
  });

  // A precision of -1 lets toBeCloseTo accept a difference of less than 5 kilometres.
  it('measures the great-circle distance in kilometres', () => {
    // Karachi to Lahore, about 1030 km as the crow flies.
    expect(calculateDistance(24.8607, 67.0011, 31.5204, 74.3587)).toBeCloseTo(1030, -1);
    expect(calculateDistance(24.86, 67.0, 24.86, 67.0)).toBe(0);
  });
});
