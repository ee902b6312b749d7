/*
 * Draws the current toast of the global toastQueue and fades it in and out. Mounting the host
 * attaches it, which starts the queue's clock; the queue then decides when a toast leaves, and
 * this view follows its notices.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { ZuvoToastUI } from '@/core/components/zuvo_toast_ui';
import { TOAST_FADE_MS, type ToastItem, toastQueue, ZuvoToast } from '@/core/shared/zuvo_toast';

function FadingToast({ item, leaving }: { item: ToastItem; leaving: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs on mount towards 1 and again when `leaving` turns true, towards 0. The fade lasts as long
  // as the queue waits before dropping the toast, so the two must share TOAST_FADE_MS.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: TOAST_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [leaving, opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <ZuvoToastUI
        message={item.message}
        maxLines={item.maxLines}
        type={item.type}
        onClose={() => ZuvoToast.removeAll()}
      />
    </Animated.View>
  );
}

// Shows the queued toasts near the top of the screen, over everything else.
export function ZuvoToastHost() {
  useSyncExternalStore(
    (onChange) => toastQueue.addListener(onChange),
    () => toastQueue.version,
  );
  // Effect cleanup calls the returned detach function, so an unmounted host no longer lets new
  // toasts start.
  useEffect(() => toastQueue.attach(), []);
  const item = toastQueue.current;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {item ? (
        <View style={styles.slot} pointerEvents="box-none">
          <FadingToast key={item.id} item={item} leaving={toastQueue.leaving} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 100, start: 24, end: 24 },
});
