/*
 * Draws a pressable row with a label, or any child, and an optional icon before or after it. One
 * function picks the colour pair, so background, label and icon tint change together when
 * inverted. A press shows as a drop in opacity to 0.85, and a button without a handler is
 * disabled.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import type { IconAlignment } from '@/core/components/icon_alignment';
import { SvgIcon } from '@/core/components/svg_icon';
import { type Insets, insetStyle } from '@/core/components/tap_widget';

export type CustomTextButtonProps = {
  label?: string;
  /**
   * Takes the place of the label and must bring its own text colour; the icon is still tinted with
   * the label colour.
   */
  child?: ReactNode;
  // Unscaled: callers pass 4, 7 or 10.
  radius?: number;
  /**
   * Laid over the body text of weight 500. A colour in it has no effect, since the label colour is
   * applied after it.
   */
  textStyle?: TextStyle;
  onPress?: () => void;
  /**
   * Comes last in the style list, so it can replace the default padding of w(8) at the sides and 6
   * above and below.
   */
  padding?: Insets;
  inverted?: boolean;
  primaryColor?: string;
  secondaryColor?: string;
  icon?: string;
  iconSize?: number;
  /**
   * Matters only when an icon is given; the gap of w(6) lies between icon and body in both cases.
   */
  iconAlignment?: IconAlignment;
  testID?: string;
};

/**
 * With primary P and secondary S, the plain button has S text on P and the inverted one P text on
 * S.
 */
export function textButtonColors(primary: string, secondary: string, inverted: boolean) {
  return inverted
    ? { background: secondary, label: primary }
    : { background: primary, label: secondary };
}

// A flat coloured button with an optional leading icon.
export function CustomTextButton({
  label = '',
  child,
  radius = 10,
  textStyle,
  onPress,
  padding,
  inverted = false,
  primaryColor = AppColors.primary,
  secondaryColor = AppColors.background,
  icon,
  iconSize = 20,
  iconAlignment = 'leading',
  testID,
}: CustomTextButtonProps) {
  const { r, w } = useScale();
  const type = useTypography();
  const colors = textButtonColors(primaryColor, secondaryColor, inverted);
  const body = child ?? (
    <AppText style={[withWeight(type.bodyMedium, 500), textStyle, { color: colors.label }]}>
      {label}
    </AppText>
  );
  // An absent or empty asset name gives null, which also drops the gap beside the icon.
  const iconView = icon ? (
    <SvgIcon asset={icon} tint={colors.label} width={r(iconSize)} height={r(iconSize)} />
  ) : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [
        styles.centredRow,
        {
          backgroundColor: colors.background,
          borderRadius: radius,
          paddingHorizontal: w(8),
          opacity: pressed ? 0.85 : 1,
        },
        insetStyle(padding),
      ]}
    >
      {iconView && iconAlignment === 'leading' ? (
        <>
          {iconView}
          <View style={{ width: w(6) }} />
        </>
      ) : null}
      {body}
      {iconView && iconAlignment === 'trailing' ? (
        <>
          <View style={{ width: w(6) }} />
          {iconView}
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The centring shows when the button is wider than its content, as when a parent stretches it.
 */
const styles = StyleSheet.create({
  centredRow: {
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
