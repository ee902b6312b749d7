// Resolved per platform (device_location.native.ts, device_location.web.ts); this file serves
// type checks.
export { deviceLocation } from '@/platform/location/device_location.native';
