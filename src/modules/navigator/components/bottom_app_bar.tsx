/*
 * Draws the bottom bar as an SVG outline with a notch, laid behind a row of items. The items come
 * from BOTTOM_BAR_ITEMS, and NavigatorProvider holds the selected tab: a tap changes its index,
 * and the new index comes back through the notifier to mark the item.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useHolder, useNotifier } from '@/core/providers/provider_scope';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import {
  BAR_HEIGHT,
  BOTTOM_BAR_ITEMS,
  NOTCH_MARGIN,
  QR_BUTTON_SIZE,
} from '@/modules/navigator/services/bottom_bar_items';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { BottomAppBarItem } from '@/modules/navigator/components/bottom_app_bar_item';

// The bar's outline with the round notch the centre button sits in.
export function notchedBarPath(width: number, height: number, notchRadius: number): string {
  // With width 360 and radius 40 the top edge runs to 140, dips in a half circle 40 deep and goes
  // on from 220. The last arc flag, 0, bends it down into the bar; 1 would make a bump.
  const mid = width / 2;
  return [
    'M 0 0',
    `H ${mid - notchRadius}`,
    `A ${notchRadius} ${notchRadius} 0 0 0 ${mid + notchRadius} 0`,
    `H ${width}`,
    `V ${height}`,
    'H 0',
    'Z',
  ].join(' ');
}

export function BottomAppBar() {
  const navigator = useHolder(NavigatorProvider);
  const currentIndex = useNotifier(NavigatorProvider, (n) => n.currentIndex);
  const { sw, width } = useScale();
  const bottom = useSafeAreaInsets().bottom;
  // The outline also fills the bottom inset, while the row keeps BAR_HEIGHT, so the items stay
  // above it.
  const height = BAR_HEIGHT + bottom;
  return (
    <View testID="bottom-app-bar" style={{ height }}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Path
          d={notchedBarPath(width, height, QR_BUTTON_SIZE / 2 + NOTCH_MARGIN)}
          fill={AppColors.white}
          stroke={AppColors.divider}
          strokeWidth={0.5}
        />
      </Svg>
      <View style={styles.row}>
        {BOTTOM_BAR_ITEMS.map((item) => {
          // An item without a tab is never selected and gets no tap handler. The constant keeps
          // the undefined check valid inside the handler.
          const tab = item.tab;
          return (
            <BottomAppBarItem
              key={item.key}
              item={item}
              width={item.width === undefined ? undefined : sw(item.width)}
              selected={tab !== undefined && currentIndex === tab}
              onTap={tab === undefined ? undefined : () => navigator.changeIndex(tab)}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});
