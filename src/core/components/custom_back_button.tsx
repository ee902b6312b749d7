/*
 * Draws a back arrow that returns to the previous page of the nearest navigator, or of the root
 * one when the button sits outside any navigator. Both routes ask canGoBack first, so a tap with
 * nothing to return to does nothing. The props choose only the wrapper and its look; the handler
 * is the same in each case.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useIsRtl } from '@/core/locale/locale_context';
import { Routers } from '@/core/services/routers';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { type Insets, TapWidget } from '@/core/components/tap_widget';

export type CustomBackButtonProps = {
  centered?: boolean;
  iconButton?: boolean;
  padding?: Insets;
  color?: string;
  testID?: string;
};

// Points to where the line of reading came from: right in Urdu.
function BackArrow({ size, color }: { size: number; color: string }) {
  // The path points left as drawn, so a horizontal flip is enough for right-to-left reading.
  const rtl = useIsRtl();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={rtl ? styles.mirrored : undefined}>
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </Svg>
  );
}

// Back to the previous page of the nearest navigator, if there is one and it lets the page go.
export function CustomBackButton({
  centered = true,
  iconButton = true,
  padding,
  color = AppColors.text,
  testID = 'back-button',
}: CustomBackButtonProps) {
  const { r } = useScale();
  // Outside a navigator the context is undefined, and that selects the root fallback in goBack.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    // A navigator that was found but cannot go back ends the matter; the root is not tried after
    // it. The root reference must be ready before it is asked.
    if (navigation) {
      if (navigation.canGoBack()) navigation.goBack();
    } else if (Routers.rootNavigatorKey.isReady() && Routers.rootNavigatorKey.canGoBack()) {
      Routers.rootNavigatorKey.goBack();
    }
  };
  const arrow = <BackArrow size={r(24)} color={color} />;
  // The padded variant needs both a padding and iconButton set to false. As iconButton defaults to
  // true, a padding on its own changes nothing.
  const button =
    padding === undefined || iconButton ? (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        hitSlop={8}
        style={styles.button}
        android_ripple={{ borderless: true }}
      >
        {arrow}
      </Pressable>
    ) : (
      <TapWidget testID={testID} padding={padding} onTap={goBack} accessibilityLabel="Back">
        {arrow}
      </TapWidget>
    );
  if (!centered) return button;
  return <View style={styles.centred}>{button}</View>;
}

const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: 9999 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
