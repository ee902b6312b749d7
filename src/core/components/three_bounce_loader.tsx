/*
 * Shows a busy indicator of three dots driven by one looping value. Each dot maps that value to
 * its own scale through keyframes, so they share a clock and cannot drift apart.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/palette';
import { pulseKeyframes } from '@/core/components/loader_geometry';
import { useLoopAnimation } from '@/core/components/use_loop_animation';

export type ThreeBounceLoaderProps = { size?: number; periodMs?: number; testID?: string };

// Three orange dots in a row, pulsing one after another.
export function ThreeBounceLoader({ size = 20, periodMs = 1400, testID }: ThreeBounceLoaderProps) {
  const t = useLoopAnimation(periodMs);
  // A size of 20 gives dots of 10 in a row 40 wide, leaving 10 to spread around them. Scaling is a
  // transform, so the pulse does not move the neighbours.
  const d = size / 2;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.row, { width: size * 2, height: size }]}
    >
      {[0, 1, 2].map((i) => {
        // The offsets 0, 0.2 and 0.4 are the only difference between the dots.
        const { input, output } = pulseKeyframes(0.2 * i);
        return (
          <Animated.View
            key={i}
            style={[
              styles.primaryBox,
              {
                width: d,
                height: d,
                borderRadius: d / 2,
                transform: [{ scale: t.interpolate({ inputRange: input, outputRange: output }) }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  primaryBox: { backgroundColor: AppColors.primary },
});
