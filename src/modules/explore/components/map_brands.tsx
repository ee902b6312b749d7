/*
 * Draws the explore controller's nearest brands as a horizontal pager, or a shimmer while they
 * load, or a message when there are none. Position travels both ways through the page controller:
 * a move it announces becomes a scroll here, and the end of a swipe is reported back as a page
 * number. Both directions convert between page and offset with the measured strip width, which is
 * also the width of each card.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { PAGER_DIRECTION } from '@/core/components/pager_direction';
import { AppText } from '@/core/components/app_text';
import { CustomShimmer } from '@/core/components/custom_shimmer';
import { useNotifier } from '@/core/providers/provider_scope';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { DealCard } from '@/modules/explore/components/deal_card';
import { ExploreController } from '@/modules/explore/services/explore_controller';

export const STRIP_HEIGHT = 101;

// The cards of the brands the map shows, one per page; the card of a tapped marker is bordered
// and the strip follows the moves asked of its page controller.
export function MapBrands() {
  const { w, h, sw } = useScale();
  const type = useTypography();
  const explore = useNotifier(ExploreController);
  const pages = explore.pageController;
  const pager = useRef<ScrollViewInstance>(null);
  // The starting width only serves until onLayout gives the real one. Cards, scroll targets and
  // page numbers must share this value, or the pages would drift from the cards.
  const [width, setWidth] = useState(sw(1));

  useEffect(
    () =>
      pages.addListener(() => {
        const move = pages.move;
        if (!move) return;
        // At a width of 360, page 2 scrolls to x = 720; a duration of 0 jumps there without
        // animation. While the shimmer or the message is drawn the ref is null and nothing
        // scrolls.
        pager.current?.scrollTo({ x: move.page * width, animated: move.durationMs > 0 });
      }),
    [pages, width],
  );

  if (explore.isLoading) {
    return (
      <View style={{ paddingHorizontal: w(16) }}>
        <CustomShimmer testID="map-brands-loading" height={h(90)} radius={10} />
      </View>
    );
  }
  const brands = explore.nearestBrands;
  if (brands.length === 0) {
    return (
      <View style={[styles.empty, { height: h(STRIP_HEIGHT), paddingHorizontal: w(24) }]}>
        <AppText testID="map-brands-empty" style={[type.bodyMedium, styles.emptyText]}>
          {explore.emptyListMessage}
        </AppText>
      </View>
    );
  }
  // Rounding absorbs a swipe that settles slightly off: 725 / 360 gives page 2. Math.max keeps a
  // width of 0 from dividing by zero.
  return (
    <ScrollView
      ref={pager}
      testID="map-brands"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={[PAGER_DIRECTION, { height: h(STRIP_HEIGHT) }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onMomentumScrollEnd={(e) =>
        pages.onPageChanged(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)))
      }
    >
      {brands.map((brand, index) => {
        // Selection goes by position, not by brand id, so selectedIndex must count in the same
        // order as nearestBrands.
        const selected = index === explore.selectedIndex;
        return (
          <View
            key={brand.id}
            testID={`map-card-${brand.id}`}
            aria-selected={selected}
            style={[styles.centredColumn, { width, paddingHorizontal: w(16) }]}
          >
            <DealCard
              brand={brand}
              borderColor={selected ? AppColors.primary : AppColors.divider}
              onWishlistToggle={() =>
                void explore.entityWishlistToggle(brand.id, { isRadius: true })
              }
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: AppColors.grey, textAlign: 'center' },
  centredColumn: { justifyContent: 'center' },
});
