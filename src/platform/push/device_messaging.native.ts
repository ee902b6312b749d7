/*
 * Adapts Firebase messaging to the app's MessagingPlatform. Each method obtains the library and
 * its messaging instance when called, so creating the adapter loads nothing. Incoming remote
 * messages go through toPushMessage before a listener or caller sees them.
 */
import type { NativeServices } from '@/platform/build_settings';
import type { MessagingPlatform, PushMessage } from '@/platform/push/types';

type MessagingLibrary = typeof import('@react-native-firebase/messaging');
type RemoteMessage = import('@react-native-firebase/messaging').RemoteMessage;

// Required on first use, so a build without Firebase never runs the library's module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadLibrary = (): MessagingLibrary => require('@react-native-firebase/messaging');

// The data part of a message is text to text; a nested value arrives as its JSON text.
export function toPushMessage(remote: RemoteMessage): PushMessage {
  // Missing data becomes an empty object. A text value is kept unquoted, while { a: 1 } turns into
  // the text {"a":1}.
  const data = Object.fromEntries(
    Object.entries(remote.data ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  // A data-only message gets no notification key at all, so its absence tells the two kinds apart.
  if (!remote.notification) return { data };
  const { title, body } = remote.notification;
  // A null or undefined title or body is left out, but an empty text is kept.
  return {
    data,
    notification: { ...(title != null ? { title } : {}), ...(body != null ? { body } : {}) },
  };
}

// Firebase Cloud Messaging of the default app.
export function createFirebaseMessaging(
  load: () => MessagingLibrary = loadLibrary,
): MessagingPlatform {
  // Asking again on each call is cheap with the default loader, as require caches the module. The
  // load parameter lets a caller supply another library.
  const messaging = () => {
    const lib = load();
    return { lib, instance: lib.getMessaging() };
  };
  return {
    async getToken() {
      const { lib, instance } = messaging();
      const token = await lib.getToken(instance);
      // An empty token is reported as null, so callers have one value for having none.
      return token ? token : null;
    },
    onTokenRefresh(listener) {
      const { lib, instance } = messaging();
      // Hands back the library's unsubscribe function, as the two message listeners below also do.
      return lib.onTokenRefresh(instance, (token: string) => listener(token));
    },
    async subscribeToTopic(topic) {
      const { lib, instance } = messaging();
      await lib.subscribeToTopic(instance, topic);
    },
    async unsubscribeFromTopic(topic) {
      const { lib, instance } = messaging();
      await lib.unsubscribeFromTopic(instance, topic);
    },
    async getInitialMessage() {
      const { lib, instance } = messaging();
      // Gives the message whose notification launched the app, or null after an ordinary start.
      const remote = await lib.getInitialNotification(instance);
      return remote ? toPushMessage(remote) : null;
    },
    onMessage(listener) {
      const { lib, instance } = messaging();
      return lib.onMessage(instance, (remote: RemoteMessage) => listener(toPushMessage(remote)));
    },
    onMessageOpenedApp(listener) {
      const { lib, instance } = messaging();
      return lib.onNotificationOpenedApp(instance, (remote: RemoteMessage) =>
        listener(toPushMessage(remote)),
      );
    },
  } satisfies MessagingPlatform;
}

/**
 * Without Firebase in the build the result is undefined, and the library is never required.
 */
export function deviceMessaging(services: NativeServices): MessagingPlatform | undefined {
  return services.firebase ? createFirebaseMessaging() : undefined;
}
