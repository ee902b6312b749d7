import { StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/core/components/custom_shimmer';
import { EmptyDataWidget } from '@/core/components/empty_data_widget';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { AnalyticsEvent } from '@/core/services/analytics_logger';
import { useScale } from '@/core/theme/scale';
import { StoreCardV2 } from '@/modules/brand/components/store_card_v2';
import { ExploreController } from '@/modules/explore/services/explore_controller';

export const EMPTY_EXPLORE_ICON = 'assets/icons/empty-explore.svg';
const PLACEHOLDER_HEIGHT = 178;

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

// The brands of the explore list, their placeholders while loading, and the empty state.
export function ExploreResults({ query }: { query: string }) {
  const { w, h, sw } = useScale();
  const explore = useNotifier(ExploreController);
  const side = w(16);

  let body;
  if (explore.isLoading) {
    body = (
      <>
        <Placeholder testID="explore-loading" />
        <Placeholder testID="explore-loading" />
      </>
    );
  } else if (explore.brands.length > 0) {
    body = explore.brands.map((brand) => (
      <StoreCardV2
        key={brand.id}
        testID={`explore-card-${brand.id}`}
        brand={brand}
        event={AnalyticsEvent.merchantClick}
        width={sw(1) - 2 * side}
        onWishlistToggle={() => void explore.entityWishlistToggle(brand.id)}
      />
    ));
  } else {
    body = (
      <View style={[styles.empty, { paddingTop: h(40) }]}>
        <EmptyDataWidget
          testID="explore-empty"
          icon={EMPTY_EXPLORE_ICON}
          message={emptyExploreMessage(query)}
        />
      </View>
    );
  }

  return (
    <View testID="explore-results" style={{ paddingHorizontal: side, gap: h(15) }}>
      {body}
      {explore.hasMore && explore.brands.length > 0 ? (
        <Placeholder testID="explore-footer" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
});
