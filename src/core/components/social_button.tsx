/*
 * Draws one round icon button and hands its press straight to the caller, keeping no state of its
 * own. The drawing comes from SvgIcon at its own size, and the scaled padding around it sets the
 * size of the circle.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, Palette, argb } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { SvgIcon } from '@/core/components/svg_icon';

export type SocialButtonProps = {
  /**
   * Key into SvgIcon's table of drawings; a path the table lacks leaves an empty 24 by 24 box.
   */
  icon: string;
  onPress?: () => void;
  // Accepted for callers; the button is always white.
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
};

// A round white sign-in button with the provider's mark.
export function SocialButton({ icon, onPress, testID, accessibilityLabel }: SocialButtonProps) {
  const { r } = useScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      android_ripple={{ color: argb(Palette.lightOrange), borderless: false }}
      style={({ pressed }) => [styles.centred, { padding: r(12), opacity: pressed ? 0.85 : 1 }]}
    >
      <SvgIcon asset={icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: {
    backgroundColor: AppColors.white,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
