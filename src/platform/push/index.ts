import { createLocalMessaging } from './local_messaging';
import { localNotifications as deviceNotifications } from './local_notifications';
import type { LocalNotificationsPlatform, MessagingPlatform } from './types';

export type {
  LocalNotification,
  LocalNotificationsPlatform,
  MessagingPlatform,
  PushMessage,
} from './types';
export { NOTIFICATION_CHANNEL, NOTIFICATION_ICON } from './types';

// No cloud messaging service is wired into these builds: messages come through the local one,
// which tests and the browser tests drive. A device build plugs its service in here.
export const localMessaging = createLocalMessaging();

export const messagingPlatform: MessagingPlatform = localMessaging;
export const localNotifications: LocalNotificationsPlatform = deviceNotifications;
