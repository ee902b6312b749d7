import * as Location from 'expo-location';

import type { GeoPoint } from '@/platform/location/types';

// One read of the position with the platform's default accuracy.
export async function currentExpoPosition(): Promise<GeoPoint> {
  const { coords } = await Location.getCurrentPositionAsync({});
  return { latitude: coords.latitude, longitude: coords.longitude };
}
