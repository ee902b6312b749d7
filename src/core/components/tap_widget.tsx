import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { argb, Palette, withAlpha } from '@/core/theme/palette';

// Inner insets: one size for every side, or padding keys of a style (only those: a `left` or
// `top` here would move the widget instead of insetting its content).
export type Insets =
  | number
  | Pick<
      ViewStyle,
      | 'padding'
      | 'paddingHorizontal'
      | 'paddingVertical'
      | 'paddingTop'
      | 'paddingBottom'
      | 'paddingStart'
      | 'paddingEnd'
      | 'paddingStart'
      | 'paddingEnd'
    >;

export function insetStyle(padding: Insets | undefined): ViewStyle {
  if (padding === undefined) return {};
  return typeof padding === 'number' ? { padding } : padding;
}

export type TapWidgetProps = {
  children?: ReactNode;
  padding?: Insets;
  // 0xAARRGGBB; shown at alpha 30 over the area while it is pressed.
  highlightColor?: number;
  onTap?: () => void;
  radius?: number;
  backgroundColor?: string;
  borderColor?: string;
  splashColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

// A tappable area with the app's press highlight; without a tap action it is a plain surface
// that ignores taps.
export function TapWidget({
  children,
  padding,
  highlightColor = Palette.lightOrange,
  onTap,
  radius = 0,
  backgroundColor = 'transparent',
  borderColor,
  splashColor,
  style,
  testID,
  accessibilityLabel,
}: TapWidgetProps) {
  const surface: ViewStyle = {
    borderRadius: radius,
    backgroundColor,
    overflow: 'hidden',
    ...(borderColor ? { borderWidth: 1.5, borderColor } : {}),
    ...insetStyle(padding),
  };
  if (!onTap) {
    return (
      <View style={[surface, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  }
  const highlight = argb(withAlpha(highlightColor, 30));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={splashColor ? { color: splashColor } : undefined}
      style={[surface, style]}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed ? (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: highlight, borderRadius: radius },
              ]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}
