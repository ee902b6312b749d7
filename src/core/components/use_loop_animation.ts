import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// One value running from 0 to 1 over the period and starting again, for as long as the view is
// shown.
export function useLoopAnimation(periodMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, periodMs]);
  return value;
}
