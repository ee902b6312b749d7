/*
 * Draws a decorated box inside a tap wrapper. Margin and the caller's style go on the wrapper,
 * while size, padding, border and shadow go on the inner box. Gradient and image both fill that
 * box absolutely and are placed before the children, so the image lies over the gradient and the
 * children over both.
 */
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors, Palette } from '@/core/theme/palette';
import { type BorderType, BorderTypee } from '@/core/components/border_type';
import { type RadiusType, RadiusTypee } from '@/core/components/radius_type';
import { type Insets, insetStyle, TapWidget } from '@/core/components/tap_widget';

export type CardGradient = {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  /**
   * Points are fractions of the box; by default the gradient runs from the middle of the left edge
   * to the middle of the right edge.
   */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
};

export type MediaCardProps = {
  children?: ReactNode;
  /**
   * Has no effect on the corners of a circle.
   */
  radius?: number;
  shape?: 'rectangle' | 'circle';
  // An explicit border wins over the border colour.
  border?: ViewStyle;
  gradient?: CardGradient;
  onTap?: () => void;
  // An explicit shadow (CSS box-shadow) wins over the shadow colour.
  shadow?: string;
  borderType?: BorderType;
  radiusType?: RadiusType;
  backgroundImage?: ImageSource | number;
  margin?: Insets;
  padding?: Insets;
  alignment?: Pick<ViewStyle, 'alignItems' | 'justifyContent'>;
  color?: string;
  borderColor?: string;
  /**
   * Read only when the border is built from borderColor; 1.5 if left out.
   */
  borderWidth?: number;
  shadowColor?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: ViewStyle;
  testID?: string;
};

/**
 * Insets are written as padding, so the keys are renamed: { paddingTop: 8 } becomes { marginTop: 8
 * }. A plain number applies to all sides, and undefined adds nothing.
 */
function marginStyle(margin: Insets | undefined): ViewStyle {
  if (margin === undefined) return {};
  if (typeof margin === 'number') return { margin };
  const m = margin as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(m)) out[k.replace(/^padding/, 'margin')] = v;
  return out as ViewStyle;
}

// The decorated card every tile, chip and panel is drawn with.
export function MediaCard({
  children,
  radius = 7,
  shape = 'rectangle',
  border,
  gradient,
  onTap,
  shadow,
  borderType = 'all',
  radiusType = 'all',
  backgroundImage,
  margin,
  padding,
  alignment,
  color = AppColors.white,
  borderColor,
  borderWidth,
  shadowColor,
  width,
  height,
  style,
  testID,
}: MediaCardProps) {
  const circle = shape === 'circle';
  // A radius of 9999 is cut down to half the shorter side when drawn, so equal width and height
  // give a circle and unequal ones a pill.
  const corners: ViewStyle = circle
    ? { borderRadius: 9999 }
    : RadiusTypee.radiusGeometry(radiusType, radius);
  const edge: ViewStyle =
    border ??
    (borderColor
      ? BorderTypee.getBorder(borderType, borderColor, { width: borderWidth ?? 1.5 })
      : {});
  // The colour alone gives an even glow: no offset, blur 10, spread 3.
  const boxShadow = shadow ?? (shadowColor ? `0px 0px 10px 3px ${shadowColor}` : undefined);
  // Later spreads win, so alignment is applied last. Hidden overflow clips the gradient and the
  // image to the rounded corners.
  const box: ViewStyle = {
    backgroundColor: color,
    width,
    height,
    overflow: 'hidden',
    ...corners,
    ...edge,
    ...(boxShadow ? { boxShadow } : {}),
    ...insetStyle(padding),
    ...alignment,
  };
  return (
    <TapWidget
      onTap={onTap}
      highlightColor={Palette.lightOrange}
      radius={circle ? 100 : radius}
      style={[marginStyle(margin), style]}
      testID={testID}
    >
      <View style={box}>
        {gradient ? (
          <LinearGradient
            colors={gradient.colors}
            locations={gradient.locations}
            start={gradient.start ?? { x: 0, y: 0.5 }}
            end={gradient.end ?? { x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {backgroundImage !== undefined ? (
          <Image source={backgroundImage} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        {children}
      </View>
    </TapWidget>
  );
}
