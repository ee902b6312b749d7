/*
 * Puts one text on a MediaCard that hugs its content, and passes border, shadow and corner
 * settings through to it. The component itself settles the two colours, the default padding and
 * the text style.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { MediaCard } from '@/core/components/media_card';
import type { RadiusType } from '@/core/components/radius_type';
import type { Insets } from '@/core/components/tap_widget';

export type CustomPillProps = {
  text: string;
  radius?: number;
  /**
   * Limits the text, not the pill: the horizontal padding comes on top. Longer text ends in an
   * ellipsis.
   */
  maxWidth?: number;
  /**
   * Replaces the default small text of weight 500 instead of adding to it. A colour in it has no
   * effect, as the foreground colour comes later in the style list.
   */
  textStyle?: TextStyle;
  // Swaps the pill and text colours.
  swapColors?: boolean;
  border?: ViewStyle;
  padding?: Insets;
  shadow?: string;
  radiusType?: RadiusType;
  pillColor?: string;
  textColor?: string;
  testID?: string;
};

// A short text on a coloured pill; not tappable.
export function CustomPill({
  text,
  radius = 4,
  maxWidth,
  textStyle,
  swapColors = false,
  border,
  padding,
  shadow,
  radiusType = 'all',
  pillColor = AppColors.primary,
  textColor = AppColors.cream,
  testID,
}: CustomPillProps) {
  const { w, h } = useScale();
  const type = useTypography();
  // With the default colours, swapping gives primary text on cream.
  const background = swapColors ? textColor : pillColor;
  const foreground = swapColors ? pillColor : textColor;
  return (
    <MediaCard
      testID={testID}
      color={background}
      border={border}
      padding={padding ?? { paddingHorizontal: w(10), paddingVertical: h(6) }}
      shadow={shadow}
      radius={radius}
      borderType="all"
      radiusType={radiusType}
      style={styles.selfStart}
    >
      <AppText
        cut="ellipsis"
        style={[textStyle ?? withWeight(type.bodySmall, 500), { color: foreground, maxWidth }]}
      >
        {text}
      </AppText>
    </MediaCard>
  );
}

/**
 * Keeps a column parent from stretching the pill to its full width.
 */
const styles = StyleSheet.create({
  selfStart: { alignSelf: 'flex-start' },
});
