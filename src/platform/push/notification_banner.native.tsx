import type { NotificationBannerView } from './notification_banner_type';

// The device shows its own notifications.
export const NotificationBanner: NotificationBannerView = () => null;
