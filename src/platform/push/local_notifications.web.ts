import { createMemoryNotifications } from '@/platform/push/memory_notifications';
import type { LocalNotificationsPlatform } from '@/platform/push/types';

// A browser tab cannot show the device's notifications: the app draws them itself
// (NotificationBanner) from this store.
export const localNotifications = createMemoryNotifications() satisfies LocalNotificationsPlatform;
