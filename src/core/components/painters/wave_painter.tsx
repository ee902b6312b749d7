/*
 * Measures its own view and fills the outline that wave() returns for that size, in pink at 20 %
 * opacity and closed to touches.
 */
import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { wave } from '@/core/components/painters/painter_geometry';
import { AppColors } from '@/core/theme/palette';

// A soft pink wave over the lower part of the area it is given.
export function WavePainter({ style }: { style?: StyleProp<ViewStyle> }) {
  // Zero width means not laid out yet, so the first render is an empty view; each layout event
  // stores the new size and redraws the path.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      pointerEvents="none"
      style={style}
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Path d={wave(size.width, size.height).d} fill={AppColors.pink} fillOpacity={0.2} />
        </Svg>
      ) : null}
    </View>
  );
}
