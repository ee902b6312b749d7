// Resolved per platform (device_analytics.native.ts, device_analytics.web.ts); this file serves
// type checks.
export { deviceAnalytics } from '@/platform/analytics/device_analytics.native';
