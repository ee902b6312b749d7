/*
 * Draws a fixed column of shimmer blocks for the dashboard, with no props, state or data behind
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/core/components/custom_shimmer';

// The dashboard's shape while its detail loads.
export function DashboardPlaceholder() {
  // Fixed heights keep the column from moving while it shows. The two 63-high blocks share one row
  // equally, and since the three 80-high blocks never reorder, their index is a sound key.
  return (
    <View testID="dashboard-loading" style={styles.page}>
      <CustomShimmer radius={10} height={157} />
      <CustomShimmer radius={6} height={30} />
      <View style={styles.row}>
        <View style={styles.flex}>
          <CustomShimmer radius={10} height={63} />
        </View>
        <View style={styles.flex}>
          <CustomShimmer radius={10} height={63} />
        </View>
      </View>
      <CustomShimmer radius={6} height={30} />
      <CustomShimmer radius={6} height={35} />
      {[0, 1, 2].map((i) => (
        <CustomShimmer key={i} radius={10} height={80} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
  row: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
});
