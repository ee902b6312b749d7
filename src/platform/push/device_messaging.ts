// Resolved per platform (device_messaging.native.ts, device_messaging.web.ts); this file serves
// type checks.
export { deviceMessaging } from '@/platform/push/device_messaging.native';
