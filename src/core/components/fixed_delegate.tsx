/*
 * Builds a header whose height depends on a scroll offset. FixedDelegate makes a new delegate on
 * each render and builds it at offset 0, so the header it shows keeps its largest height. The
 * settings count the padding into their heights, and the delegate then applies the same padding
 * inside the header, which leaves the bar its full 56.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/palette';

export type EdgePadding = { top?: number; bottom?: number; left?: number; right?: number };

const BAR = 56;

/**
 * Left and right become start and end, so the two sides swap in a right-to-left layout.
 */
function paddingStyle(p: EdgePadding | undefined): ViewStyle {
  return {
    paddingTop: p?.top ?? 0,
    paddingBottom: p?.bottom ?? 0,
    paddingStart: p?.left ?? 0,
    paddingEnd: p?.right ?? 0,
  };
}

// A pinned header of fixed height: the padding plus a 56-high bar, on white.
export class FixedDelegateSettings {
  readonly backgroundColor = AppColors.white;
  readonly minHeight: number;
  readonly maxHeight: number;

  constructor(readonly padding: EdgePadding) {
    // With top 10 and bottom 6 this is 10 + 6 + 56 = 72; missing sides count as 0.
    this.minHeight = (padding.top ?? 0) + (padding.bottom ?? 0) + BAR;
    this.maxHeight = this.minHeight;
  }
}

// A header that shrinks from its largest to its smallest height as the list scrolls under it.
export class FixedPositionHeaderDelegate {
  constructor(
    readonly child: ReactNode,
    readonly minHeight: number,
    readonly maxHeight: number,
    readonly padding?: EdgePadding,
    readonly backgroundColor: string = AppColors.white,
  ) {}

  /**
   * The inner max covers a largest height given below the smallest. With 56 and 120, an offset of
   * 30 gives 90, and an offset of 100 stops at 56.
   */
  heightFor(shrinkOffset: number): number {
    return Math.max(this.minHeight, Math.max(this.minHeight, this.maxHeight) - shrinkOffset);
  }

  build(shrinkOffset: number): ReactNode {
    return (
      <View
        style={[
          styles.header,
          {
            height: this.heightFor(shrinkOffset),
            backgroundColor: this.backgroundColor,
            ...paddingStyle(this.padding),
          },
        ]}
      >
        <View style={styles.stretchedRow}>
          <View style={styles.fill}>{this.child}</View>
        </View>
      </View>
    );
  }

  /**
   * The child is compared by identity, so a newly created element counts as a change even if it
   * looks the same.
   */
  shouldRebuild(old: FixedPositionHeaderDelegate): boolean {
    return (
      old.minHeight !== this.minHeight ||
      old.maxHeight !== this.maxHeight ||
      old.child !== this.child
    );
  }
}

// A pinned header (a sticky child of a scroll view): 56 high without settings.
export function FixedDelegate({
  child,
  settings,
}: {
  child: ReactNode;
  settings?: FixedDelegateSettings;
}) {
  const delegate = new FixedPositionHeaderDelegate(
    child,
    settings?.minHeight ?? BAR,
    settings?.maxHeight ?? BAR,
    settings?.padding,
    AppColors.white,
  );
  return <>{delegate.build(0)}</>;
}

const styles = StyleSheet.create({
  stretchedRow: { flexDirection: 'row', alignSelf: 'stretch' },
  fill: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'flex-start' },
});
