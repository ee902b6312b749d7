/*
 * Places a ring of dots in a square box and scales them all from one shared looping value. The
 * geometry helpers derive the dots' diameter and centres from the size, and each dot reads the
 * loop through its own keyframes, so a single animation yields a staggered pulse.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/palette';
import {
  CIRCLE_DOTS,
  circleDotCentres,
  circleDotDiameter,
  pulseKeyframes,
} from '@/core/components/loader_geometry';
import { useLoopAnimation } from '@/core/components/use_loop_animation';

export type CircleBounceLoaderProps = { size?: number; periodMs?: number; testID?: string };

// Twelve orange dots on a ring, pulsing one after another.
export function CircleBounceLoader({
  size = 50,
  periodMs = 1200,
  testID,
}: CircleBounceLoaderProps) {
  const t = useLoopAnimation(periodMs);
  const d = circleDotDiameter(size);
  const centres = circleDotCentres(size);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.selfCentred, { width: size, height: size }]}
    >
      {centres.map((c, i) => {
        // The index becomes a fraction of the loop: with twelve dots, dot 3 gets 3 / 12 = 0.25 and
        // so pulses at a different moment from its neighbours.
        const { input, output } = pulseKeyframes(i / CIRCLE_DOTS);
        return (
          <Animated.View
            key={i}
            style={[
              styles.dot,
              {
                left: c.x - d / 2,
                top: c.y - d / 2,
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
  selfCentred: { alignSelf: 'center' },
  dot: { position: 'absolute', backgroundColor: AppColors.primary },
});
