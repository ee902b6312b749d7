import { createMemoryLocation } from '@/platform/location/memory_location';
import type { DeviceLocationPlatform } from '@/platform/location/types';

// A browser has no geocoder: the position and place come from the page (a browser test sets
// them through the web test hook); until then the read fails as a device without a fix does.
export const webDeviceLocation = createMemoryLocation();

export const deviceLocation = webDeviceLocation satisfies DeviceLocationPlatform;
