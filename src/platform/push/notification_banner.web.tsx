import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { localNotifications } from '@/platform/push/local_notifications.web';
import type { NotificationBannerView } from '@/platform/push/notification_banner_type';

const VISIBLE_MS = 8_000;

const snapshot = () => [...localNotifications.shown.values()].at(-1);

// The browser build draws its own notifications at the top of the page; a tap opens it like a
// tap on the device's notification does.
export const NotificationBanner: NotificationBannerView = () => {
  const shown = useSyncExternalStore(localNotifications.subscribe, snapshot);
  // Like a heads-up notification, it leaves the screen after a while.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => localNotifications.dismiss(shown.id), VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  return (
    <View pointerEvents="box-none" style={styles.holder}>
      <Pressable
        testID="local-notification"
        accessibilityRole="button"
        onPress={() => localNotifications.tap(shown.id)}
        style={styles.banner}
      >
        {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
        {shown.body ? <Text style={styles.body}>{shown.body}</Text> : null}
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 8, start: 8, end: 8, alignItems: 'stretch' },
  banner: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontWeight: '600', color: '#444444' },
  body: { color: '#8B8B8B' },
});
