/*
 * Lays out grey placeholder blocks in the proportions of the brand page, reading only the scale
 * and the top inset, so it can be shown before any brand data exists. The header's height comes
 * from shared constants, while the info card's measures are written out again here.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomShimmer } from '@/core/components/custom_shimmer';
import { useScale } from '@/core/theme/scale';
import { EXPANDED_HEIGHT } from '@/modules/brand/components/brand_header';
import { TOOLBAR_HEIGHT } from '@/modules/brand/components/brand_app_bar';

// The brand page's shape while it loads: the header, the logo, name, pills and buttons, and a
// deal card.
export function BrandShimmer() {
  // Logo size 87, side padding 20 and gap 12 match the info card; change them in both places, or
  // the content jumps when the real page replaces this one.
  const { r, w, h } = useScale();
  const top = useSafeAreaInsets().top;
  return (
    <View testID="brand-shimmer">
      <CustomShimmer radius={0} height={top + h(EXPANDED_HEIGHT) + TOOLBAR_HEIGHT} />
      <View style={[styles.row, { padding: w(20) }]}>
        <CustomShimmer radius={r(10)} width={r(87)} height={r(87)} />
        <View style={[styles.fill, { marginStart: w(12), gap: h(8) }]}>
          <CustomShimmer radius={4} width="70%" height={h(18)} />
          <View style={[styles.row, { gap: w(6) }]}>
            <CustomShimmer radius={20} width={w(60)} height={h(20)} />
            <CustomShimmer radius={20} width={w(60)} height={h(20)} />
          </View>
          <View style={[styles.row, { gap: w(6) }]}>
            <View style={styles.twoThirds}>
              <CustomShimmer radius={7} height={h(28)} />
            </View>
            <View style={styles.fill}>
              <CustomShimmer radius={7} height={h(28)} />
            </View>
          </View>
        </View>
      </View>
      <View style={{ paddingHorizontal: w(20) }}>
        <CustomShimmer radius={10} height={h(120)} />
      </View>
    </View>
  );
}

/**
 * Repeats the info card's 2 to 1 split between its two buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  twoThirds: { flex: 2 },
});
