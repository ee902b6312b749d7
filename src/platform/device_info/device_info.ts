// Resolved per platform (device_info.native.ts, device_info.web.ts); this file serves type checks.
export { deviceInfoPlatform } from '@/platform/device_info/device_info.native';
