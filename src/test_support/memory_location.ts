import type { DeviceLocationPlatform, GeoPoint, Placemark } from '@/platform/location/types';

export type MemoryLocationState = {
  serviceEnabled?: boolean;
  // None: the position read fails as a device without a fix does.
  position?: GeoPoint;
  placemark?: Placemark;
  // None: reverse geocoding fails.
  geocoderWorks?: boolean;
};

export type MemoryLocation = DeviceLocationPlatform & {
  set(state: MemoryLocationState): void;
  readonly positionReads: number;
};

// A device whose position and place are set by hand.
export function createMemoryLocation(initial: MemoryLocationState = {}): MemoryLocation {
  let state: MemoryLocationState = { serviceEnabled: true, geocoderWorks: true, ...initial };
  let reads = 0;
  return {
    set(next) {
      state = { serviceEnabled: true, geocoderWorks: true, ...next };
    },
    get positionReads() {
      return reads;
    },
    async isServiceEnabled() {
      return state.serviceEnabled ?? true;
    },
    async currentPosition() {
      reads += 1;
      if (!state.position) throw new Error('No position fix');
      return { ...state.position };
    },
    async placemarks() {
      if (state.geocoderWorks === false) throw new Error('Geocoder unavailable');
      return state.placemark ? [{ ...state.placemark }] : [];
    },
  } satisfies MemoryLocation;
}
