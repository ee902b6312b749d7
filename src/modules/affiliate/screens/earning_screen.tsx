/*
 * Shows an affiliate's wallet, the sales and earning figures of a chosen period with a chart, and
 * the earning history in one scrolling list. Two sources feed it: the affiliate holder gives the
 * account type and wallet, while the screen state gives the period's figures and the history rows.
 * Until both are there the list has no rows or header, and its empty slot carries a loader or an
 * error. Reaching the end of the list asks the state for the next page, and pulling down asks it
 * to refresh.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { CustomShimmer } from '@/core/components/custom_shimmer';
import { CustomWillPopScope } from '@/core/components/custom_will_pop_scope';
import { usePagedListEnd } from '@/core/components/paged_list_end';
import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AgentSalesCard } from '@/modules/affiliate/components/agent_sales_card';
import { EarningChartWidget } from '@/modules/affiliate/components/earning_chart_widget';
import { EarningHistoryTile } from '@/modules/affiliate/components/earning_history_tile';
import { SummaryRow } from '@/modules/affiliate/components/summary_row';
import { TotalEarnings } from '@/modules/affiliate/components/total_earnings';
import { TotalSales } from '@/modules/affiliate/components/total_sales';
import { WalletSection } from '@/modules/affiliate/components/wallet_section';
import { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { EarningScreenState } from '@/modules/affiliate/services/earning_screen_state';
import type { EarningHistory } from '@/modules/affiliate/services/earning_records';

/**
 * Kept at module level so its identity is stable: a component created inside the screen would be a
 * new type at each render, and React would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

// The wallet, the chosen period's figures and chart, and the whole earning history, paged.
export function EarningScreen() {
  const text = useTypography();
  // Watched rather than just fetched, because isLoading and programDetail are read straight from
  // it during render.
  const affiliate = useNotifier(AffiliateProvider);
  const state = useScreenState(
    () =>
      new EarningScreenState({
        // Wrapped in arrow functions so that each method is still called on affiliate; passed
        // bare, they would lose their this.
        getEarningDetails: (duration) => affiliate.getEarningDetails(duration),
        getReferralHistory: (n) => affiliate.getReferralHistory(n),
      }),
  );

  // The promise is dropped on purpose. New rows reach the list through the state, not through this
  // callback.
  const _scrollListener = usePagedListEnd<EarningHistory>(() => void state.loadNextPage());

  // Mind the two similar names: detail is the account with its type and wallet, whereas details
  // below holds the figures of the chosen period.
  const detail = affiliate.programDetail?.affiliateDetails;
  const details = state.details;
  // All four conditions must hold before anything but the loader or the error is drawn. A finished
  // load with one of the two objects absent is not ready, and falls to the error below.
  const ready = !affiliate.isLoading && state.loaded && !!details && !!detail;
  // Rows are held back until the screen is ready, since the list draws its empty component just
  // when it has no data. Passing the history early would hide the loader or the error.
  const rows = ready ? state.history : [];

  // Stays null when everything is loaded but the history has no rows. The wallet, figures and
  // chart then stand alone, without a message.
  let empty = null;
  // Tested before the absent data, because details may be undefined simply for not having arrived
  // yet; the other order would flash the error during the first load.
  if (affiliate.isLoading || !state.loaded) {
    empty = (
      <View style={styles.centre}>
        <CircleBounceLoader testID="earnings-loader" size={50} periodMs={1200} />
      </View>
    );
  } else if (!details || !detail) {
    empty = (
      <View style={styles.centre}>
        <SomethingWentWrong testID="earnings-error" />
      </View>
    );
  }

  // The wallet, the figures and the chart scroll with the history, above it.
  const header = () => {
    // Without the figures there is no header, so the loader or the error has the list to itself.
    if (!ready || !details || !detail) return null;
    // The account type shapes the header: an agent gets the breakdown between sub-agents and own
    // sales, and a sub-agent sets isSubAgent on the chart. The sales and earnings cards are drawn
    // for either and receive the type themselves.
    const userType = detail.affiliateType;
    const isAgent = userType === AffiliateUserType.agent;
    return (
      <View style={styles.list}>
        <WalletSection
          amount={detail.walletDetails.amount}
          totalEarnings={detail.walletDetails.totalEarnings}
        />
        <SummaryRow
          onTap={() => void state.pickSummaryDuration()}
          selected={state.selectedSummaryDuration}
        />
        <View style={styles.halves}>
          <TotalSales
            totalSales={details.totalSales}
            changePercentage={details.saleChangePercentage}
            userType={userType}
          />
          <TotalEarnings
            userType={userType}
            totalEarnings={details.totalEarnings}
            salesSharePercent={details.totalEarningBySalesSharePercent}
            affiliateSharePercent={details.totalEarningsByAffiliateSharePercent}
          />
        </View>
        {isAgent ? (
          <View testID="earning-breakdown" style={styles.section}>
            <AppText style={withWeight(text.bodyLarge, 500)}>
              {translate('Earning Breakdown')}
            </AppText>
            <View style={styles.halves}>
              <AgentSalesCard
                testID="breakdown-sub-agents"
                label={translate('Sub Agents')}
                amount={details.totalEarningsByAffiliates}
                change={details.percentageChangeTotalEarningsByAffiliates}
              />
              <AgentSalesCard
                testID="breakdown-own"
                label={translate('Your Earning')}
                amount={details.totalEarningsBySales}
                change={details.percentageChangeTotalEarningsBySales}
              />
            </View>
          </View>
        ) : null}
        <EarningChartWidget
          isSubAgent={userType === AffiliateUserType.subAgent}
          salesData={details.salesEarningGraphMap}
          affiliateData={details.affiliateEarningGraphMap}
        />
        {rows.length > 0 ? (
          <View testID="earnings-history" style={styles.history}>
            <AppText style={withWeight(text.bodyLarge, 500)}>
              {translate('Earning History')}
            </AppText>
          </View>
        ) : null}
      </View>
    );
  };
  // A shimmer stands where the next page will land. It needs at least one row, so it never shows
  // below the loader or the error, and it goes when hasMore turns false.
  const footer =
    rows.length > 0 && state.hasMore ? (
      <View style={[styles.side, styles.more]}>
        <CustomShimmer testID="earnings-more" radius={10} height={80} />
      </View>
    ) : null;

  // The header is called and handed over as an element. Passing the function itself would give the
  // list a new component type at each render and remount the wallet and chart. Row keys are
  // positions, so they fit a history that grows at its end; a row put in front would take over the
  // key of the one before it. The scroll listener is spread last, so its props win over any of the
  // same name above.
  return (
    <CustomWillPopScope canPop={!affiliate.isLoading}>
      <View testID="earning-screen" style={styles.page}>
        <View style={styles.bar}>
          <CustomBackButton centered={false} />
          <AppText style={withWeight(text.titleSmall, 600)}>{translate('Earnings')}</AppText>
        </View>
        <PullToRefresh onRefresh={() => state.refresh()}>
          <FlashList<EarningHistory>
            // Only the user scrolls the list: rows that come or go never move it.
            maintainVisibleContentPosition={{ disabled: true }}
            testID="earnings-scroll"
            data={rows}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item, index }) => (
              <View style={styles.side}>
                <EarningHistoryTile testID={`earnings-row-${index}`} earning={item} />
              </View>
            )}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={header()}
            ListEmptyComponent={empty}
            ListFooterComponent={footer}
            alwaysBounceVertical
            contentContainerStyle={styles.scroll}
            {..._scrollListener}
          />
        </PullToRefresh>
      </View>
    </CustomWillPopScope>
  );
}

/**
 * Separators fall between rows and not before the footer, so more brings its own top margin of 16
 * to match them. The history title has 16 below it for the same reason.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  centre: { flex: 1, justifyContent: 'center' },
  list: { paddingHorizontal: 20, paddingTop: 8, gap: 16 },
  side: { paddingHorizontal: 20 },
  separator: { height: 16 },
  more: { marginTop: 16 },
  halves: { flexDirection: 'row', gap: 6 },
  section: { gap: 10 },
  history: { marginBottom: 16 },
});
