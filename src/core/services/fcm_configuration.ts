import {
  type LocalNotificationsPlatform,
  localNotifications,
  type MessagingPlatform,
  messagingPlatform,
  type PushMessage,
} from '@/platform/push';
import { StringCamelCase } from '@/core/extensions/string_extensions';
import { ActionType, parseActionType, performAction } from '@/core/services/action_type';
import { AnalyticsEvent, AnalyticsLogger } from '@/core/services/analytics_logger';
import { currentUserHasMembership } from '@/core/services/current_user';
import { GoogleCloudLogger } from '@/core/services/google_cloud_logger';
import { Logger } from '@/core/services/logger';

export const TOPIC_ALL = 'all';
// Every foreground message replaces the one shown before.
export const FOREGROUND_NOTIFICATION_ID = 0;

// Lower case, then camel case: "Rahim Yar Khan" is rahimYarKhan.
export function topicName(name: string): string {
  return StringCamelCase.toCamelCase(name.toLowerCase());
}

type PushData = Record<string, unknown>;

// A message's data as the service hands it over: a map, or anything at all from a malformed
// message. What is not a map reads as an empty one.
export function pushData(value: unknown): PushData {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PushData)
    : {};
}

// A value of the map as a log line shows it; a nested one as its JSON.
function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return '?';
  }
}

const mapText = (data: PushData) =>
  `{${Object.entries(data)
    .map(([k, v]) => `${k}: ${valueText(v)}`)
    .join(', ')}}`;

// The push token, the topics, and what a message does when it arrives or is tapped.
export class FCMConfiguration {
  fcmToken?: string;
  private _configured = false;
  private _followingRefresh = false;

  constructor(
    private readonly messaging: MessagingPlatform = messagingPlatform,
    private readonly notifications: LocalNotificationsPlatform = localNotifications,
  ) {}

  // Without a token (a device or browser without the messaging service) it stays unset, so the
  // account calls send what they send for none. A token the service replaces later is followed.
  async setFCMToken(): Promise<void> {
    if (this.fcmToken !== undefined) return;
    if (!this._followingRefresh) {
      this._followingRefresh = true;
      this.messaging.onTokenRefresh((next) => {
        if (next) this.fcmToken = next;
      });
    }
    try {
      const token = await this.messaging.getToken();
      if (token) this.fcmToken = token;
    } catch (error) {
      Logger.logError(`Push token not obtained: ${String(error)}`);
    }
  }

  // Installs the handlers once per run; a second call would handle every message twice.
  async configureFCM(): Promise<void> {
    if (this._configured) return;
    this._configured = true;

    await this.notifications.initialize((payload) => {
      let data: unknown;
      try {
        data = JSON.parse(payload);
      } catch {
        Logger.logWarning('Notification payload is not JSON');
        return;
      }
      void this.performAction(data);
    });
    void this.subscribeToTopic(TOPIC_ALL);

    // The message a cold start came from must not keep the handlers below from being installed.
    try {
      const initial = await this.messaging.getInitialMessage();
      if (initial) {
        await this.performAction(initial.data);
        void AnalyticsLogger.logEvent(AnalyticsEvent.notification, {
          has_membership: String(currentUserHasMembership()),
        });
      }
    } catch (error) {
      Logger.logError(`Launch message not handled: ${String(error)}`);
    }

    this.messaging.onMessage((message) => void this.showForeground(message));
    this.messaging.onMessageOpenedApp((message) => void this.performAction(message.data));
  }

  async subscribeToTopic(name: string): Promise<void> {
    const topic = topicName(name);
    try {
      await this.messaging.subscribeToTopic(topic);
    } catch (error) {
      void GoogleCloudLogger.log(`Token Subscription Error: ${String(error)}`);
      Logger.logError(`Error subscribing to topic ${topic}: ${String(error)}`);
    }
  }

  async unsubscribeFromTopic(name: string): Promise<void> {
    const topic = topicName(name);
    try {
      await this.messaging.unsubscribeFromTopic(topic);
    } catch (error) {
      void GoogleCloudLogger.log(`Token Subscription Error: ${String(error)}`);
      Logger.logError(`Error unsubscribing from topic ${topic}: ${String(error)}`);
    }
  }

  private async showForeground(message: PushMessage): Promise<void> {
    if (!message.notification) return;
    try {
      await this.notifications.show({
        id: FOREGROUND_NOTIFICATION_ID,
        title: message.notification.title,
        body: message.notification.body,
        payload: JSON.stringify(pushData(message.data)),
      });
    } catch (error) {
      Logger.logError(`Notification not shown: ${String(error)}`);
    }
  }

  private async performAction(value: unknown): Promise<void> {
    const data = pushData(value);
    Logger.logInfo(`Payload received: ${mapText(data)}`);
    const { action, actionType } = data;
    if (typeof action !== 'string' || typeof actionType !== 'string') {
      Logger.logWarning(`Invalid payload: ${mapText(data)}`);
      return;
    }
    const type = parseActionType(actionType);
    if (type === ActionType.none) return;
    await performAction(type, action);
  }
}
