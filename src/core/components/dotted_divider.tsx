/*
 * Draws a row of bars whose number follows from the measured width: the layout event stores the
 * width, and the next render fills the row.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';

export function dotCount(width: number, dotWidth: number): number {
  // Each bar is allotted twice its width, leaving gaps about as wide as the bars. The check on the
  // bar width avoids dividing by zero.
  return dotWidth > 0 ? Math.max(0, Math.floor(width / (2 * dotWidth))) : 0;
}

export type DottedDividerProps = { dotWidth?: number; dotHeight?: number; color?: string };

// A row of short bars spread over the width, with no space above or below.
export function DottedDivider({
  dotWidth = 4,
  dotHeight = 1,
  color = AppColors.silver,
}: DottedDividerProps) {
  const { w } = useScale();
  // Stays 0 until layout, so the first render has no bars.
  const [width, setWidth] = useState(0);
  const dot = w(dotWidth);
  return (
    <View
      testID="dotted-divider"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={styles.spreadRow}
    >
      {Array.from({ length: dotCount(width, dot) }, (_, i) => (
        <View key={i} style={{ width: dot, height: dotHeight, backgroundColor: color }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
