import * as Location from 'expo-location';

import { currentExpoPosition } from '@/platform/location/expo_position';
import type { DeviceLocationPlatform } from '@/platform/location/types';

const orUndefined = (text: string | null) => text ?? undefined;

// The phone's location service through expo-location.
export const deviceLocation = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  currentPosition: currentExpoPosition,
  async placemarks(point) {
    const addresses = await Location.reverseGeocodeAsync(point);
    // Android's geocoder names the area "district" and the city "city".
    return addresses.map((a) => ({
      name: orUndefined(a.name),
      subLocality: orUndefined(a.district),
      locality: orUndefined(a.city),
    }));
  },
} satisfies DeviceLocationPlatform;
