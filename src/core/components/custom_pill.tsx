import type { TextStyle, ViewStyle } from 'react-native';

import { argb } from '../theme/palette';
import { useScale } from '../theme/scale';
import { useTypography, withWeight } from '../theme/typography';
import { AppText } from './app_text';
import { MediaCard } from './media_card';
import type { RadiusType } from './radius_type';
import type { Insets } from './tap_widget';

export type CustomPillProps = {
  text: string;
  radius?: number;
  maxWidth?: number;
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
  pillColor = argb(0xfff27a21),
  textColor = argb(0xfffff7ee),
  testID,
}: CustomPillProps) {
  const { w, h } = useScale();
  const type = useTypography();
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
      style={{ alignSelf: 'flex-start' }}
    >
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[textStyle ?? withWeight(type.bodySmall, 500), { color: foreground, maxWidth }]}
      >
        {text}
      </AppText>
    </MediaCard>
  );
}
