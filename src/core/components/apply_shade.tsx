/*
 * Draws the children in normal flow and lays an absolutely positioned black view over them that
 * lets touches through. With neither width nor height the shade is pinned to all four edges of the
 * wrapper; otherwise it takes the given size from the top start corner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/palette';

export type ApplyShadeProps = {
  children: ReactNode;
  radius: number;
  width?: number;
  height?: number;
  opacity?: number;
};

// A card image with a thin black shade laid over it from the top-left corner.
export function ApplyShade({ children, radius, width, height, opacity = 0.1 }: ApplyShadeProps) {
  const fills = width === undefined && height === undefined;
  return (
    <View>
      {children}
      <View
        pointerEvents="none"
        style={[
          styles.shade,
          fills ? styles.fills : { width, height },
          { borderRadius: radius, opacity },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, start: 0, backgroundColor: AppColors.black },
  fills: { end: 0, bottom: 0 },
});
