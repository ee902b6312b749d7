/*
 * Draws a row of dots, one per page, and animates each between a resting and a current look. A
 * page change flips the flag of the old and the new dot, so one shrinks while the other grows.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/palette';

function Dot({ current }: { current: boolean }) {
  // Created once per dot and kept across renders. It starts at the dot's own end value, so nothing
  // animates on first show.
  const [progress] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
    // Width, height and colour are beyond the native driver, so this runs in JavaScript.
    Animated.timing(progress, {
      toValue: current ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [current, progress]);
  // One progress value drives both size and colour, which keeps them in step: halfway, at 0.5, the
  // dot measures 10.5.
  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [9, 12] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.white, AppColors.primary],
  });
  return (
    <Animated.View
      style={[styles.round, { width: size, height: size, backgroundColor }]}
      // The web build has no native driver: the colour is read off the DOM by tests.
      {...(Platform.OS === 'web' ? { dataSet: { current: String(current) } } : {})}
    />
  );
}

// The page dots: the current one larger and orange.
export function Indicators({ count, current }: { count: number; current: number }) {
  return (
    <View testID="scan-onboarding-dots" style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} current={i === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  round: { borderRadius: 9999 },
});
