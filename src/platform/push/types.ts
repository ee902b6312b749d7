// The data part of a push message is text to text; the notification part is what a device shows.
export type PushMessage = {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type Unsubscribe = () => void;

// The push-messaging service: the device token, topics and the three ways a message arrives.
export interface MessagingPlatform {
  // Null when the device has no token (a build or a browser without the messaging service).
  getToken(): Promise<string | null>;
  // The service replaced the device's token.
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  // The message whose notification launched the app from a closed state, once.
  getInitialMessage(): Promise<PushMessage | null>;
  // Received while the app is in the foreground.
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  // The user opened the message's notification while the app was in the background.
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}

export type LocalNotification = {
  // A new notification with the id of a shown one replaces it.
  id: number;
  title?: string;
  body?: string;
  // Handed back when the notification is tapped.
  payload: string;
};

export const NOTIFICATION_CHANNEL = { id: 'channel_id', name: 'channel_name' } as const;

// The device's own notifications, for messages that arrive in the foreground.
export interface LocalNotificationsPlatform {
  initialize(onTap: (payload: string) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
