/*
 * Picks the messaging and notification services once, when the module loads, and exports two fixed
 * objects that forward to whichever services are current. The current ones sit in two module
 * variables that `usePushPlatform` replaces, so importers keep the same objects across a swap.
 */
import { buildSettings } from '@/platform/build_settings';
import { deviceMessaging } from '@/platform/push/device_messaging';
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

// Builds without the cloud service (the web build among them) take messages through the local
// one, which tests and the browser tests drive; it has no token.
export const localMessaging = createLocalMessaging();
/**
 * A missing device service is undefined, and then `deviceService` is the very object exported as
 * `localMessaging`: what is delivered there reaches listeners added through `messagingPlatform`.
 */
const deviceService: MessagingPlatform = deviceMessaging(buildSettings.services) ?? localMessaging;

let messaging: MessagingPlatform = deviceService;
let notifications: LocalNotificationsPlatform = deviceNotifications;

/**
 * Each method looks up `messaging` at the time of the call. A listener added before a swap stays
 * with the service it was added to.
 */
export const messagingPlatform: MessagingPlatform = {
  getToken: () => messaging.getToken(),
  onTokenRefresh: (listener) => messaging.onTokenRefresh(listener),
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
  // A field left out goes back to the device's service, so calling this with no argument undoes
  // both swaps.
  messaging = next.messaging ?? deviceService;
  notifications = next.notifications ?? deviceNotifications;
}
