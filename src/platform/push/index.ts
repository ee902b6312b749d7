import { createLocalMessaging } from '@/platform/push/local_messaging';
import { localNotifications as deviceNotifications } from '@/platform/push/local_notifications';
import type { LocalNotificationsPlatform, MessagingPlatform } from '@/platform/push/types';

export type {
  LocalNotification,
  LocalNotificationsPlatform,
  MessagingPlatform,
  PushMessage,
} from '@/platform/push/types';
export { NOTIFICATION_CHANNEL } from '@/platform/push/types';

// No cloud messaging service is wired into these builds: messages come through the local one,
// which tests and the browser tests drive. A device build plugs its service in here.
export const localMessaging = createLocalMessaging();

let messaging: MessagingPlatform = localMessaging;
let notifications: LocalNotificationsPlatform = deviceNotifications;

export const messagingPlatform: MessagingPlatform = {
  getToken: () => messaging.getToken(),
  subscribeToTopic: (topic) => messaging.subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => messaging.unsubscribeFromTopic(topic),
  getInitialMessage: () => messaging.getInitialMessage(),
  onMessage: (listener) => messaging.onMessage(listener),
  onMessageOpenedApp: (listener) => messaging.onMessageOpenedApp(listener),
};

export const localNotifications: LocalNotificationsPlatform = {
  initialize: (onTap) => notifications.initialize(onTap),
  show: (notification) => notifications.show(notification),
};

// Tests put in-memory services in place of the device's.
export function usePushPlatform(
  next: { messaging?: MessagingPlatform; notifications?: LocalNotificationsPlatform } = {},
): void {
  messaging = next.messaging ?? localMessaging;
  notifications = next.notifications ?? deviceNotifications;
}
