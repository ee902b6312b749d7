import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/core/components/custom_shimmer';
import { EmptyDataWidget } from '@/core/components/empty_data_widget';
import { usePagedListEnd } from '@/core/components/paged_list_end';
import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { AnalyticsEvent } from '@/core/services/analytics_logger';
import { useScale } from '@/core/theme/scale';
import { StoreCardV2 } from '@/modules/brand/components/store_card_v2';
import type { BrandEntity } from '@/modules/brand/services/brand_entity';
import { ExploreController } from '@/modules/explore/services/explore_controller';

export const EMPTY_EXPLORE_ICON = 'assets/icons/empty-explore.svg';
const PLACEHOLDER_HEIGHT = 178;
// Cards drawn beyond the screen on each side: a fling shows no blank cells, and a short list is
// drawn whole.
const DRAW_DISTANCE = 1_500;

// The empty list's text: an invitation, or the query that found nothing.
export function emptyExploreMessage(query: string): string {
  const trimmed = query.trim();
  if (trimmed === '') return translate('couldNotFindAnything');
  return translate('noLuckWithQuery').replace('{query}', trimmed);
}

function Placeholder({ testID }: { testID: string }) {
  const { h } = useScale();
  return <CustomShimmer testID={testID} width="100%" height={h(PLACEHOLDER_HEIGHT)} radius={10} />;
}

export type ExploreResultsProps = {
  query: string;
  // What scrolls above the brands: the title, the category strip and the filter's place.
  header: ReactElement;
  onRefresh: () => Promise<void>;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onEndReached: () => void;
};

// The brands of the explore list in recycled cells, their placeholders while loading, the empty
// state, and pull to refresh over it all.
export function ExploreResults({
  query,
  header,
  onRefresh,
  onScroll,
  onEndReached,
}: ExploreResultsProps) {
  const { w, h, sw } = useScale();
  const explore = useNotifier(ExploreController);
  const end = usePagedListEnd<BrandEntity>(onEndReached, onScroll);
  const side = w(16);
  const gap = h(15);
  // A heart is toggled on the brand itself; this tells the cells to draw again.
  const hearts = explore.brands.map((b) => (b.onMyWishlist ? 1 : 0)).join('');

  const renderItem = ({ item, index }: { item: BrandEntity; index: number }) => (
    <View style={{ paddingHorizontal: side, paddingTop: index === 0 ? 0 : gap }}>
      <StoreCardV2
        testID={`explore-card-${item.id}`}
        brand={item}
        event={AnalyticsEvent.merchantClick}
        width={sw(1) - 2 * side}
        onWishlistToggle={() => void explore.entityWishlistToggle(item.id)}
      />
    </View>
  );

  const empty = explore.isLoading ? (
    <View style={{ paddingHorizontal: side, gap }}>
      <Placeholder testID="explore-loading" />
      <Placeholder testID="explore-loading" />
    </View>
  ) : (
    <View style={[styles.empty, { paddingTop: h(40) }]}>
      <EmptyDataWidget
        testID="explore-empty"
        icon={EMPTY_EXPLORE_ICON}
        message={emptyExploreMessage(query)}
      />
    </View>
  );

  return (
    <PullToRefresh checkOnStart onRefresh={onRefresh}>
      <FlashList
        testID="explore-list"
        data={explore.isLoading ? [] : explore.brands}
        extraData={hearts}
        keyExtractor={(brand) => String(brand.id)}
        renderItem={renderItem}
        drawDistance={DRAW_DISTANCE}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          explore.hasMore && explore.brands.length > 0 ? (
            <View style={{ paddingHorizontal: side, paddingTop: gap }}>
              <Placeholder testID="explore-footer" />
            </View>
          ) : null
        }
        alwaysBounceVertical
        {...end}
        contentContainerStyle={{ paddingBottom: h(30) }}
      />
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
});
