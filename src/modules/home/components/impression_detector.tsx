import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, type HostInstance, View } from 'react-native';

import { ImpressionTracker, visibleFraction } from '@/modules/home/services/impression_tracker';

const SAMPLE_MS = 250;

// Calls `onImpression` once, when its content has been at least half on screen for more than one
// second. It samples its place in the window, which catches vertical and sideways scrolling alike.
export function ImpressionDetector({
  onImpression,
  children,
}: {
  onImpression?: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HostInstance>(null);
  const [tracker] = useState(() => new ImpressionTracker());
  // A page pushed over the home tab hides it without moving it.
  const focused = useIsFocused();
  const callback = useRef(onImpression);
  useLayoutEffect(() => {
    callback.current = onImpression;
  });

  const enabled = onImpression !== undefined;
  useEffect(() => {
    if (!enabled || !focused) return;
    const timer = setInterval(() => {
      ref.current?.measureInWindow((x, y, width, height) => {
        const fraction = visibleFraction({ x, y, width, height }, Dimensions.get('window'));
        if (tracker.sample(fraction, Date.now())) {
          clearInterval(timer);
          callback.current?.();
        }
      });
    }, SAMPLE_MS);
    return () => {
      clearInterval(timer);
      // Hidden counts as a break in being seen.
      tracker.sample(0, Date.now());
    };
  }, [tracker, enabled, focused]);

  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}
