/*
 * Draws a horizontal dashed line whose dash count follows the measured width. The first render has
 * width 0 and so no dashes; the layout event then stores the real width, and the next render draws
 * as many as fit.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeExtension, useAppTheme } from '@/core/theme/app_theme';

/**
 * A width of 100 with 5 and 3 gives 100 / 8 = 12.5, so 12 dashes; the row then spreads the
 * remaining 40 over the 11 gaps.
 */
export function dashCount(width: number, dashWidth = 5, dashGap = 3): number {
  return Math.max(0, Math.floor(width / (dashWidth + dashGap)));
}

export type CustomDashDividerProps = { dashWidth?: number; dashGap?: number };

// A dashed line in the divider colour, spread over the width.
export function CustomDashDivider({ dashWidth = 5, dashGap = 3 }: CustomDashDividerProps) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const space = ThemeExtension.dividerSpace(theme) ?? 24;
  const thickness = ThemeExtension.dividerThickness(theme) ?? 1;
  const color = ThemeExtension.dividerColor(theme);
  const count = dashCount(width, dashWidth, dashGap);
  return (
    <View
      testID="dash-divider"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.centredColumn, { height: space }]}
    >
      <View style={styles.spreadRow}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={{ width: dashWidth, height: thickness, backgroundColor: color }} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between' },
  centredColumn: { justifyContent: 'center' },
});
