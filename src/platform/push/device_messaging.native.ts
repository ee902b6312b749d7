import type { NativeServices } from '@/platform/build_settings';
import type { MessagingPlatform, PushMessage, Unsubscribe } from '@/platform/push/types';

type MessagingLibrary = typeof import('@react-native-firebase/messaging');
type RemoteMessage = import('@react-native-firebase/messaging').RemoteMessage;

const loadLibrary = () => import('@react-native-firebase/messaging');

// The data part of a message is text to text; a nested value arrives as its JSON text.
export function toPushMessage(remote: RemoteMessage): PushMessage {
  const data = Object.fromEntries(
    Object.entries(remote.data ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  const { title, body } = remote.notification ?? {};
  return remote.notification
    ? {
        data,
        notification: {
          ...(title != null ? { title } : {}),
          ...(body != null ? { body } : {}),
        },
      }
    : { data };
}

// Firebase Cloud Messaging of the default app. Listeners are installed once the library has
// loaded; an unsubscribe that comes first still removes them.
export function createFirebaseMessaging(
  load: () => Promise<MessagingLibrary> = loadLibrary,
): MessagingPlatform {
  const messaging = async () => {
    const lib = await load();
    return { lib, instance: lib.getMessaging() };
  };
  const listen = (
    install: (
      lib: MessagingLibrary,
      instance: ReturnType<MessagingLibrary['getMessaging']>,
    ) => Unsubscribe,
  ): Unsubscribe => {
    let removed = false;
    let remove: Unsubscribe | undefined;
    void messaging().then(({ lib, instance }) => {
      if (!removed) remove = install(lib, instance);
    });
    return () => {
      removed = true;
      remove?.();
    };
  };
  return {
    async getToken() {
      const { lib, instance } = await messaging();
      const token = await lib.getToken(instance);
      return token ? token : null;
    },
    onTokenRefresh: (listener) =>
      listen((lib, instance) => lib.onTokenRefresh(instance, (token) => listener(token))),
    async subscribeToTopic(topic) {
      const { lib, instance } = await messaging();
      await lib.subscribeToTopic(instance, topic);
    },
    async unsubscribeFromTopic(topic) {
      const { lib, instance } = await messaging();
      await lib.unsubscribeFromTopic(instance, topic);
    },
    async getInitialMessage() {
      const { lib, instance } = await messaging();
      const remote = await lib.getInitialNotification(instance);
      return remote ? toPushMessage(remote) : null;
    },
    onMessage: (listener) =>
      listen((lib, instance) =>
        lib.onMessage(instance, (remote) => listener(toPushMessage(remote))),
      ),
    onMessageOpenedApp: (listener) =>
      listen((lib, instance) =>
        lib.onNotificationOpenedApp(instance, (remote) => listener(toPushMessage(remote))),
      ),
  } satisfies MessagingPlatform;
}

export function deviceMessaging(services: NativeServices): MessagingPlatform | undefined {
  return services.firebase ? createFirebaseMessaging() : undefined;
}
