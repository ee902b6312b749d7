/*
 * Draws a tappable tile whose picture, gap and label are stacked in a fixed-width column, with
 * every size but the border passed through the scale helpers. Presses go to TapWidget around the
 * column, so the picture and the text act as one target.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { CircularImageAvatar } from '@/core/components/circular_image_avatar';
import { TapWidget } from '@/core/components/tap_widget';

export type SmallTileWithCircularAvatarProps = {
  imageUrl?: string;
  label: string;
  /**
   * Left out, the tile becomes a plain surface without a button role, because TapWidget only
   * builds a pressable when it has an action.
   */
  onTap?: () => void;
  testID?: string;
};

// A round picture over a two-line label.
export function SmallTileWithCircularAvatar({
  imageUrl,
  label,
  onTap,
  testID,
}: SmallTileWithCircularAvatarProps) {
  const { r, w, h, sp } = useScale();
  const type = useTypography();
  // The label's line height is 1.1 times this style's font size, so it follows the scaling; a size
  // of 12 gives 13.2.
  const style = withFontSize(type.bodySmall, sp(12));
  return (
    <TapWidget radius={r(10)} onTap={onTap} testID={testID}>
      <View style={[styles.centredItems, { width: w(70) }]}>
        <CircularImageAvatar
          imageUrl={imageUrl}
          size={r(60)}
          borderWidth={1}
          borderColor={AppColors.white}
          backgroundColor={AppColors.white}
          fit="cover"
        />
        <View style={{ height: h(6) }} />
        <AppText
          cut="ellipsis"
          numberOfLines={2}
          style={[style, styles.centredText, { lineHeight: (style.fontSize ?? 12) * 1.1 }]}
        >
          {label}
        </AppText>
      </View>
    </TapWidget>
  );
}

const styles = StyleSheet.create({
  centredItems: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
