import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/core/theme/palette';
import { semiCircleClip } from '@/core/components/painters/painter_geometry';

export type SemiCircleClipperProps = {
  children?: ReactNode;
  // The fill of the coupon shape behind the content.
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A coupon-edged card: the notched shape is painted as the card's surface (views cannot be cut
// to a path on every platform), so the bites show what lies behind the card.
export function SemiCircleClipper({
  children,
  color = AppColors.white,
  style,
  testID,
}: SemiCircleClipperProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      testID={testID}
      style={style}
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      {size.width > 0 ? (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Path d={semiCircleClip(size.width, size.height).d} fill={color} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
