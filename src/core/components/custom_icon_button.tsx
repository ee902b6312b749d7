/*
 * Wraps an icon or any child in a tap area and pulses it when tapped, from scale 1 to 1.2 and
 * back. The tap handler starts the growth, calls the owner's handler at once and leaves the way
 * back to a timer. The animated value, the timer and the mounted flag outlive single renders, and
 * the effect's cleanup ends them with the button.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { type Insets, insetStyle, TapWidget } from '@/core/components/tap_widget';

export type CustomIconButtonProps = {
  /**
   * Takes the place of the icon and pulses like it. The icon's asset and tint then go unused, but
   * iconSize still sets the caption width.
   */
  child?: ReactNode;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  /**
   * Clipped to a width of iconSize + 30 before scaling, so 54 with the default of 24.
   */
  caption?: string;
  radius?: number;
  onPress?: () => void;
  decoration?: ViewStyle;
  outerPadding?: Insets;
  innerPadding?: Insets;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Length of each half in milliseconds; growing and shrinking together take about 600.
 */
const PULSE_MS = 300;

// A vector icon, optionally captioned, that grows briefly when tapped.
export function CustomIconButton({
  child,
  icon = '',
  iconColor,
  iconSize,
  caption,
  radius = 0,
  onPress,
  decoration,
  outerPadding,
  innerPadding,
  testID,
  accessibilityLabel,
}: CustomIconButtonProps) {
  const { r, w, h } = useScale();
  const type = useTypography();
  // Made in a state initialiser so that one value lasts through all renders and a render in
  // mid-pulse does not reset the scale.
  const [scale] = useState(() => new Animated.Value(1));
  const mounted = useRef(true);
  const reverseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same component, as
    // strict mode does in development, and the cleanup leaves the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(reverseTimer.current);
      scale.stopAnimation();
    };
  }, [scale]);

  const size = iconSize !== undefined ? r(iconSize) : r(24);
  // The web has no native animation driver, so the pulse runs in JavaScript there.
  const useNativeDriver = Platform.OS !== 'web';
  const onTap = () => {
    // Each tap starts the grow from the beginning.
    scale.setValue(1);
    Animated.timing(scale, { toValue: 1.2, duration: PULSE_MS, useNativeDriver }).start();
    onPress?.();
    // Drops the shrink still pending from an earlier tap. Without this, taps at 0 and 200 ms would
    // let the first timer fire at 300 and cut the second growth short after 100 ms.
    clearTimeout(reverseTimer.current);
    reverseTimer.current = setTimeout(() => {
      if (!mounted.current) return;
      Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver }).start();
    }, PULSE_MS);
  };

  return (
    <TapWidget
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      radius={radius}
      style={insetStyle(outerPadding)}
      backgroundColor="transparent"
      highlightColor={Palette.lightOrange}
      onTap={onTap}
    >
      <View style={styles.alignCenter}>
        <View style={[decoration, insetStyle(innerPadding)]}>
          <Animated.View style={{ transform: [{ scale }] }}>
            {child ?? <SvgIcon asset={icon} tint={iconColor} width={size} height={size} />}
          </Animated.View>
        </View>
        {caption !== undefined ? (
          <>
            <View style={{ height: h(2) }} />
            <View style={[styles.clipped, { width: w((iconSize ?? 24) + 30) }]}>
              <AppText
                cut="clip"
                style={[
                  type.bodySmall,
                  styles.centredText,
                  { lineHeight: (type.bodySmall.fontSize ?? 12) * 1.2 },
                ]}
              >
                {caption}
              </AppText>
            </View>
          </>
        ) : null}
      </View>
    </TapWidget>
  );
}

const styles = StyleSheet.create({
  alignCenter: { alignItems: 'center' },
  clipped: { overflow: 'hidden' },
  centredText: { textAlign: 'center' },
});
