/*
 * Shows local notifications through expo-notifications and reports taps on them. `initialize` sets
 * up the foreground display, the channel and the tap listener; `show` then posts to that channel,
 * so `initialize` has to finish first.
 */
import { NOTIFICATION_CHANNEL, type LocalNotificationsPlatform } from '@/platform/push/types';

// The notifications module starts native services when it is imported: load it on first use.
const notifications = () => import('expo-notifications');

export const localNotifications = {
  async initialize(onTap) {
    const n = await notifications();
    // Messages that arrive in the foreground are shown, not only delivered.
    n.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    // Android shows a notification only in a channel that exists, so it is created here before
    // `show` names its id.
    await n.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
      name: NOTIFICATION_CHANNEL.name,
      importance: n.AndroidImportance.MAX,
      lockscreenVisibility: n.AndroidNotificationVisibility.PUBLIC,
    });
    // Each call of `initialize` adds another listener, so a second call would report a tap twice.
    n.addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.payload;
      // The data of a response is untyped; one without a text payload is ignored.
      if (typeof payload === 'string') onTap(payload);
    });
  },
  async show({ id, title, body, payload }) {
    const n = await notifications();
    // The id becomes the request's identifier, so showing the same id again replaces the earlier
    // notification. A trigger with only a channel delivers at once.
    await n.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: title ?? null,
        body: body ?? null,
        data: { payload },
        priority: n.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: NOTIFICATION_CHANNEL.id },
    });
  },
} satisfies LocalNotificationsPlatform;
