/*
 * Shows the redeemed vouchers from the profile controller in a list that has three faces:
 * placeholders while loading, an invitation to explore when there are none, and the cards. Two
 * paths load data: the pull wrapper calls the controller without options for the first page, and
 * the list-end hook asks it to carry on from where it is. The controller holds the rows and the
 * paging state, so the screen keeps neither.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/core/components/custom_shimmer';
import { EmptyDataWidget } from '@/core/components/empty_data_widget';
import { usePagedListEnd } from '@/core/components/paged_list_end';
import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { AppRouter } from '@/core/services/app_navigation';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { ProfileAppBar } from '@/core/components/profile_app_bar';
import { RedemptionHistoryCard } from '@/modules/profile/components/redemption_history_card';
import { ProfileController } from '@/modules/profile/services/profile_controller';
import type { VoucherRedemption } from '@/modules/profile/services/voucher_redemption';
import { Routes } from '@/core/services/route_table';

export const EMPTY_DATA_ICON = 'assets/icons/empty-data.svg';

/**
 * One shimmer block the height of 90 scaled units, shared by the loading state and the footer.
 */
function Placeholder({ testID }: { testID: string }) {
  const { h, r } = useScale();
  return <CustomShimmer testID={testID} height={h(90)} radius={r(10)} />;
}

// The redeemed vouchers, 10 at a time: the first page once the network is known to be there
// (and on each pull), the next one whenever the list is scrolled to its end.
export function RedemptionHistoryScreen() {
  const profile = useNotifier(ProfileController);
  const { w, h } = useScale();
  const loading = profile.isLoading;
  // An empty array during loading makes the list render its empty component, which is where the
  // placeholders live; the old rows are hidden for that time.
  const items = loading ? [] : profile.redemptionHistory;

  // Passing false keeps the paging position, so the next page is requested; the default used by
  // the pull goes back to offset 0.
  const end = usePagedListEnd<VoucherRedemption>(
    () => void profile.getRedemptionHistory({ resetPagination: false }),
  );

  // The same slot serves two cases, so loading has to be tested first; otherwise the page would
  // say that nothing was bought before the reply had come.
  const empty = loading ? (
    <View testID="history-loading" style={{ gap: h(10) }}>
      {[0, 1, 2].map((i) => (
        <Placeholder key={i} testID={`history-loading-${i}`} />
      ))}
    </View>
  ) : (
    <View style={styles.fill}>
      <EmptyDataWidget
        testID="history-empty"
        icon={EMPTY_DATA_ICON}
        title={translate('bought nothing title')}
        message={translate('bought nothing msg')}
        showAction
        actionLabel={translate('explore brands')}
        onAction={() => void AppRouter.goNamed(Routes.explore)}
      />
    </View>
  );
  // The footer needs rows above it and a further page to come. During loading or with no rows it
  // stays undefined, so it never appears beside the empty component.
  const more =
    !loading && items.length > 0 && profile.hasMoreRedemptions ? (
      <View style={{ marginTop: h(10) }}>
        <Placeholder testID="history-more" />
      </View>
    ) : undefined;

  // Rows are keyed by their index, which also numbers the test ids, so a key names a position and
  // not a particular voucher. The content grows to the full height, which lets the empty message
  // sit in the middle.
  return (
    <View testID="redemption-history-screen" style={styles.page}>
      <ProfileAppBar title={translate('Redemption History')} background={AppColors.background} />
      <PullToRefresh checkOnStart onRefresh={() => profile.getRedemptionHistory()}>
        <FlashList<VoucherRedemption>
          testID="history-list"
          data={items}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <RedemptionHistoryCard redemption={item} testID={`history-card-${index}`} />
          )}
          ItemSeparatorComponent={() => <View style={{ height: h(10) }} />}
          ListEmptyComponent={empty}
          ListFooterComponent={more}
          // Only the user scrolls the list: rows that come or go never move it.
          maintainVisibleContentPosition={{ disabled: true }}
          alwaysBounceVertical
          {...end}
          contentContainerStyle={[styles.content, { padding: w(20) }]}
        />
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { flexGrow: 1 },
  fill: { flex: 1, justifyContent: 'center' },
});
