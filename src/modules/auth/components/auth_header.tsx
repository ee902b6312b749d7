/*
 * Draws the header band as three layers: the grid picture, the screen's icon and a bar of
 * controls. All offsets are scaled from the design height, then moved down by the safe area's top
 * inset, so the picture runs under the status bar while the controls stay below it.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomBackButton } from '@/core/components/custom_back_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { IMAGE_ASSETS } from '@/core/shared/image_assets';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';

/**
 * Height before scaling and without the top inset. The icon starts at 30 and is 122 high, so it
 * ends at 152 and leaves 23 below.
 */
export const AUTH_HEADER_HEIGHT = 175;

// The picture band at the top of the account screens, with the back button and the corner action.
export function AuthHeader({
  icon,
  showBack,
  corner,
}: {
  icon: string;
  showBack: boolean;
  corner?: ReactNode;
}) {
  const { h, w } = useScale();
  const { top } = useSafeAreaInsets();
  return (
    <View testID="auth-header" style={{ height: h(AUTH_HEADER_HEIGHT) + top }}>
      <Image source={IMAGE_ASSETS.authGrid} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.iconRow, { top: top + h(30) }]}>
        <SvgIcon asset={icon} height={h(122)} testID="auth-header-icon" />
      </View>
      <View style={[styles.bar, { top: top + h(8), start: w(8), end: w(12) }]}>
        {showBack ? <CustomBackButton color={AppColors.white} centered={false} /> : null}
        <View style={styles.fill} />
        {corner}
      </View>
    </View>
  );
}

/**
 * The bar comes after the icon row, so it lies on top where they overlap. Its flexible spacer
 * keeps the corner action at the end even without a back button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  iconRow: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  bar: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
});
