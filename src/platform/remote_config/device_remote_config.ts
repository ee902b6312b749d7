// Resolved per platform (device_remote_config.native.ts, device_remote_config.web.ts); this file
// serves type checks.
export { deviceRemoteConfig } from '@/platform/remote_config/device_remote_config.native';
