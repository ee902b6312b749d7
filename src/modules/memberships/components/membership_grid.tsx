/*
 * Lays out the membership catalogue as a masonry grid that follows the memberships controller. The
 * controller's list and loading flag become cells with a ratio, the measured width gives the
 * column width, and from both the cells are dealt out to columns. Each cell is then drawn as a
 * tile or as a shimmer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/core/components/custom_shimmer';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScale } from '@/core/theme/scale';
import { MembershipTile } from '@/modules/memberships/components/membership_tile';
import {
  GRID_COLUMNS,
  type GridCell,
  gridCells,
  masonryColumns,
} from '@/modules/memberships/services/membership_grid';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';

// Between cells, across and down, in design units.
const GAP = 13;

// The tiers in two masonry columns, each cell joining the shorter column; placeholders while the
// catalogue loads.
export function MembershipGrid() {
  const memberships = useNotifier(MembershipsController);
  const { w, r } = useScale();
  // Stays 0 until onLayout reports the real width, which renders the grid again with the right
  // column width.
  const [width, setWidth] = useState(0);
  const cells = gridCells(memberships.memberships, memberships.isLoading);
  const gap = w(GAP);
  // With two columns, a width of 343 and a gap of 13 this is (343 - 13) / 2 = 165. Before the
  // first layout the sum is -6.5, which the floor turns into 0.
  const columnWidth = Math.max(0, (width - gap * (GRID_COLUMNS - 1)) / GRID_COLUMNS);
  // Each column comes back as a list of positions in cells, not as the cells themselves.
  const columns = masonryColumns(
    cells.map((c) => c.ratio),
    columnWidth,
    gap,
  );

  // The kind is part of the key, so a tile that replaces a shimmer at the same index is mounted
  // afresh. The height follows from the column's width and the cell's ratio.
  const cell = (c: GridCell) => (
    <View
      key={`${c.kind}-${c.index}`}
      testID={c.kind === 'shimmer' ? 'membership-grid-shimmer' : `membership-grid-cell-${c.index}`}
      style={[styles.fullWidth, { aspectRatio: c.ratio, marginBottom: gap }]}
    >
      {c.kind === 'shimmer' ? (
        <CustomShimmer radius={r(10)} />
      ) : (
        <MembershipTile membership={c.membership} index={c.index} />
      )}
    </View>
  );

  return (
    <View
      testID="membership-grid"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.row, { columnGap: gap }]}
    >
      {columns.map((positions, column) => (
        <View key={column} style={styles.fill}>
          {positions.map((p) => cell(cells[p]))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
  row: { flexDirection: 'row' },
});
