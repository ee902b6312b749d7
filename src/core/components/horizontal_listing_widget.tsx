/*
 * Lays out a heading, a gap and a horizontal FlashList whose data is just the numbers from 0 to
 * itemCount - 1. Each number goes back to the caller's builder, so the list never holds the items
 * themselves.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';

export type HorizontalListingWidgetProps = {
  itemCount: number;
  title: string;
  // Under the title; 18.h of space by default.
  gap?: ReactNode;
  /**
   * Applies to the start of the row only and does not move the title, which has its own margin of
   * 16.
   */
  horizontalPadding?: number;
  bounces?: boolean;
  listRef?: Ref<FlashListRef<number>>;
  /**
   * Gets the distance from the start and the furthest one possible: content 1000 wide in a list
   * 375 wide gives a maxOffset of 625. The difference is not clamped.
   */
  onScroll?: (offset: number, maxOffset: number) => void;
  itemBuilder: (index: number) => ReactNode;
  testID?: string;
};

// A titled row of items that scrolls sideways (featured stores, swimlanes).
export function HorizontalListingWidget({
  itemCount,
  title,
  gap,
  horizontalPadding = 16,
  bounces = true,
  listRef,
  onScroll,
  itemBuilder,
  testID = 'horizontal-listing',
}: HorizontalListingWidgetProps) {
  const { w, h } = useScale();
  const type = useTypography();
  // The index also serves as the key, so a row belongs to a position and not to the item shown
  // there.
  const data = Array.from({ length: itemCount }, (_, i) => i);
  return (
    <View testID={testID} style={styles.alignStart}>
      <AppText style={[type.titleSmall, { marginStart: w(16) }]}>{title}</AppText>
      {gap ?? <View style={{ height: h(18) }} />}
      <View style={styles.selfStretch}>
        <FlashList
          ref={listRef}
          horizontal
          bounces={bounces}
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={(i) => String(i)}
          contentContainerStyle={{ paddingStart: w(horizontalPadding) }}
          onScroll={
            onScroll
              ? (e) => {
                  const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
                  // Right to left a browser counts the offset below zero from the start.
                  onScroll(Math.abs(contentOffset.x), contentSize.width - layoutMeasurement.width);
                }
              : undefined
          }
          renderItem={({ item }) => (
            <View style={styles.plainRow}>
              {itemBuilder(item)}
              <View style={{ width: w(10) }} />
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Aligning to the start would shrink the list's wrapper to its content, so the wrapper stretches
 * itself back to the full width.
 */
const styles = StyleSheet.create({
  alignStart: { alignItems: 'flex-start' },
  selfStretch: { alignSelf: 'stretch' },
  plainRow: { flexDirection: 'row' },
});
