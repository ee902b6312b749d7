// Resolved per platform (local_notifications.native.ts, local_notifications.web.ts); this file
// serves type checks.
export { localNotifications } from '@/platform/push/local_notifications.native';
