/*
 * Draws a box in the base colour and slides a gradient across it in a loop. The layout event
 * records the box width, which sets how far the gradient travels.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, type DimensionValue, StyleSheet, View } from 'react-native';

import { ThemeColor } from '@/core/theme/palette';
import { useLoopAnimation } from '@/core/components/use_loop_animation';

export type CustomShimmerProps = {
  /**
   * Used as given, so any scaling is up to the caller, as with the sizes below.
   */
  radius: number;
  // Final sizes (already scaled); absent means as large as the parent allows.
  height?: DimensionValue;
  width?: DimensionValue;
  baseColor?: string;
  highlightColor?: string;
  testID?: string;
};

const PERIOD_MS = 1500;

// The grey placeholder of content that is loading: a highlight sweeping across the base colour.
export function CustomShimmer({
  radius,
  height,
  width,
  baseColor = ThemeColor.shimmerBaseColor,
  highlightColor = ThemeColor.shimmerHighlightColor,
  testID = 'shimmer',
}: CustomShimmerProps) {
  const sweep = useLoopAnimation(PERIOD_MS);
  // Stays 0 until the first layout, and until then the gradient does not move.
  const [box, setBox] = useState(0);
  // A width of 200 gives a shift from -200 to 200: the gradient starts just outside the left edge,
  // covers the box halfway through and ends just outside the right, so the jump back to the start
  // is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-box, box] });
  return (
    <View
      testID={testID}
      onLayout={(e) => setBox(e.nativeEvent.layout.width)}
      style={[
        styles.clipped,
        {
          width: width ?? '100%',
          height: height ?? '100%',
          borderRadius: radius,
          backgroundColor: baseColor,
        },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[baseColor, highlightColor, baseColor]}
          locations={[0.3, 0.5, 0.7]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Hides the gradient where it is shifted out of the box and cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
});
