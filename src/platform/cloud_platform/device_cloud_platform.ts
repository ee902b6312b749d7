// Resolved per platform (device_cloud_platform.native.ts, device_cloud_platform.web.ts); this
// file serves type checks.
export { deviceCloudPlatform } from '@/platform/cloud_platform/device_cloud_platform.native';
