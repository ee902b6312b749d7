import { PurchaseCardPosition } from '@/core/remote_config/membership_display';
import type { Membership } from '@/modules/memberships/services/membership';

// Width over height of the three cells, in order: 159/196, 169/368 (the tall one) and 53/46.
export const MEMBERSHIP_GRID_RATIOS = [
  0.8112244897959183, 0.4592391304347826, 1.1521739130434783,
] as const;

export const GRID_COLUMNS = 2;

export type GridCell =
  | { kind: 'shimmer'; index: number; ratio: number }
  | { kind: 'tier'; index: number; ratio: number; membership: Membership };

// The card position cell i shows: the medium card first, the large one second, small ones after.
export function cellPosition(index: number): PurchaseCardPosition {
  if (index === 0) return PurchaseCardPosition.medium;
  if (index === 1) return PurchaseCardPosition.large;
  return PurchaseCardPosition.small;
}

// Three placeholders while the catalogue loads; then one cell per tier, cell i showing the first
// tier with its card position. A cell without a ratio or without such a tier is left out.
export function gridCells(memberships: readonly Membership[], isLoading: boolean): GridCell[] {
  if (isLoading) {
    return MEMBERSHIP_GRID_RATIOS.map((ratio, index) => ({ kind: 'shimmer', index, ratio }));
  }
  const cells: GridCell[] = [];
  memberships.forEach((_, index) => {
    const ratio = MEMBERSHIP_GRID_RATIOS[index];
    const membership = memberships.find((m) => m.purchaseCardPosition === cellPosition(index));
    if (ratio !== undefined && membership) cells.push({ kind: 'tier', index, ratio, membership });
  });
  return cells;
}

// Masonry placement: each cell, in order, joins the column that is shorter at that point (the
// left one on a tie). Gives the cells' positions in each column.
export function masonryColumns(
  ratios: readonly number[],
  columnWidth: number,
  gap: number,
  columns = GRID_COLUMNS,
): number[][] {
  const heights = Array.from({ length: columns }, () => 0);
  const placed: number[][] = Array.from({ length: columns }, () => []);
  ratios.forEach((ratio, position) => {
    const column = heights.indexOf(Math.min(...heights));
    placed[column].push(position);
    heights[column] += columnWidth / ratio + gap;
  });
  return placed;
}

// The tile's price number as plain text: 6000 reads "6000", 4999.5 reads "4999.5".
export function tierPriceText(price: number): string {
  return `Rs ${String(price)}/`;
}
