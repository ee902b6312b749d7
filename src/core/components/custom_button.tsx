/*
 * Renders a button whose look and behaviour both come from one pure function of its props.
 * customButtonState reduces the flags to a look, a pressable flag and the choice of label, and the
 * component turns these into colours, a fill and a tap handler. Because the handler and the
 * accessibility state read the same result, they stay in step. The brand gradient is a separate
 * layer under the content, not a background colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { AppText } from '@/core/components/app_text';
import { translate } from '@/core/locale/translator';
import { PlatformLoader } from '@/core/components/platform_loader';

export type CustomButtonProps = {
  label: string;
  loadingLabel?: string;
  onPress?: () => void;
  textStyle?: TextStyle;
  // A plain colour in place of the brand gradient.
  backgroundColor?: string;
  foregroundColor?: string;
  disabled?: boolean;
  loading?: boolean;
  fullWidth?: boolean;
  showLoader?: boolean;
  testID?: string;
};

/**
 * Drawn from left to right. The stops sit at about 7% and 95% of the width, so the outer edges are
 * flat colour.
 */
export const BRAND_GRADIENT = {
  colors: [AppColors.pumpkin, AppColors.sandyOrange] as const,
  locations: [0.0701, 0.9474] as const,
};

/**
 * 'disabled' comes from the flag, 'inactive' from having neither an action nor a background
 * colour; both are drawn greyed.
 */
export type CustomButtonLook = 'disabled' | 'gradient' | 'plain' | 'inactive';

// What the button looks like and whether a tap does anything, from its values.
export function customButtonState({
  disabled,
  loading,
  onPress,
  backgroundColor,
}: Pick<CustomButtonProps, 'disabled' | 'loading' | 'onPress' | 'backgroundColor'>): {
  look: CustomButtonLook;
  pressable: boolean;
  showsLoadingLabel: boolean;
} {
  // This has to come first: it also hides loading, so a button with both flags shows its ordinary
  // label.
  if (disabled) return { look: 'disabled', pressable: false, showsLoadingLabel: false };
  // The colour is tested before the action, so a coloured button without onPress keeps its plain
  // look even though it cannot be pressed.
  const look: CustomButtonLook = backgroundColor ? 'plain' : onPress ? 'gradient' : 'inactive';
  return { look, pressable: !!onPress && !loading, showsLoadingLabel: !!loading };
}

// The primary action button of forms, sheets and dialogs.
export function CustomButton({
  label,
  loadingLabel = translate('Loading...'),
  onPress,
  textStyle,
  backgroundColor,
  foregroundColor = AppColors.primary,
  disabled = false,
  loading = false,
  fullWidth = false,
  showLoader = false,
  testID,
}: CustomButtonProps) {
  const { r, w, h } = useScale();
  const theme = useAppTheme().components.elevatedButton;
  const { look, pressable, showsLoadingLabel } = customButtonState({
    disabled,
    loading,
    onPress,
    backgroundColor,
  });
  const radius = r(10);

  const greyed = look === 'disabled' || look === 'inactive';
  // Later entries win: textStyle overrides the theme, and color is set last so that a greyed
  // button ignores even a colour in textStyle. Otherwise textStyle's colour comes first, then
  // foregroundColor on a plain look, then the theme's. On a gradient foregroundColor has no
  // effect.
  const labelStyle: TextStyle = {
    ...theme.label,
    ...textStyle,
    color: greyed
      ? theme.disabledLabel
      : (textStyle?.color ?? (look === 'plain' ? foregroundColor : theme.label.color)),
  };

  const content = showsLoadingLabel ? (
    <View style={styles.row}>
      <AppText style={labelStyle}>{loadingLabel}</AppText>
      {showLoader ? (
        <>
          <View style={{ width: w(10) }} />
          <PlatformLoader size={r(20)} centered={false} color={AppColors.background} />
        </>
      ) : null}
    </View>
  ) : (
    <AppText style={[labelStyle, styles.centredText]}>{label}</AppText>
  );

  // The hidden overflow cuts the gradient layer to the rounded corners; without it the layer's
  // square corners would show.
  const base: ViewStyle = {
    borderRadius: radius,
    paddingHorizontal: theme.paddingHorizontal,
    paddingVertical: theme.paddingVertical,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...(fullWidth ? { alignSelf: 'stretch', minHeight: h(40) } : { alignSelf: 'flex-start' }),
  };
  // Transparent leaves the colour to the gradient layer. While pressed, that layer is left out,
  // since it would cover the theme's pressed colour.
  const fill =
    look === 'plain'
      ? backgroundColor
      : look === 'gradient'
        ? 'transparent'
        : theme.disabledBackground;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable, busy: showsLoadingLabel }}
      // A loading button keeps its look but a tap does nothing.
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      style={({ pressed }) => [
        base,
        { backgroundColor: pressed && look === 'gradient' ? theme.pressedBackground : fill },
      ]}
    >
      {({ pressed }) => (
        <>
          {look === 'gradient' && !pressed ? (
            <LinearGradient
              colors={BRAND_GRADIENT.colors}
              locations={BRAND_GRADIENT.locations}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          {content}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
