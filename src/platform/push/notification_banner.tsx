// Resolved per platform (notification_banner.native.tsx, notification_banner.web.tsx); this file
// serves type checks.
export { NotificationBanner } from '@/platform/push/notification_banner.native';
