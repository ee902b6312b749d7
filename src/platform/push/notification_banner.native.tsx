import type { NotificationBannerView } from '@/platform/push/notification_banner_type';

// The device shows its own notifications.
export const NotificationBanner: NotificationBannerView = () => null;
