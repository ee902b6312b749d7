/*
 * Shows one sub-agent's profile, sales, commission, chart and earning history. The outer component
 * draws the bar and checks the route's agent id; the inner one builds a screen state for that id
 * and renders what it loads. The state fetches through a function that hands on to the affiliate
 * provider, and the summary row asks the state to pick another duration. The body is a loader, an
 * error or the figures, decided in that order.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import type { RouteScreenProps } from '@/core/services/routers';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AffiliateUserInfoCard } from '@/modules/affiliate/components/affiliate_user_info_card';
import { EarningChartWidget } from '@/modules/affiliate/components/earning_chart_widget';
import { EarningHistoryTile } from '@/modules/affiliate/components/earning_history_tile';
import { ProfitPercentageCard } from '@/modules/affiliate/components/profit_percentage_card';
import { SubAgentCountCard } from '@/modules/affiliate/components/sub_agent_count_card';
import { SummaryRow } from '@/modules/affiliate/components/summary_row';
import { TotalEarnings } from '@/modules/affiliate/components/total_earnings';
import { TotalSales } from '@/modules/affiliate/components/total_sales';
import { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { SubAgentDetailsScreenState } from '@/modules/affiliate/services/sub_agent_details_screen_state';

// One sub-agent of the agent's team: who they are, their figures of the period and their
// earnings.
export function SubAgentDetailsScreen({ extra }: RouteScreenProps<'SubAgentDetailsScreen'>) {
  const text = useTypography();
  // The route's extra may be absent, which gives undefined here and shows the error view. The test
  // below is against undefined and not for falsiness, so an id of 0 would still open the details.
  const agentId = extra?.agentId;
  return (
    <View testID="sub-agent-details-screen" style={styles.page}>
      <View style={styles.bar}>
        <CustomBackButton centered={false} />
        <AppText style={withWeight(text.titleSmall, 600)}>{translate('Sub Agent Details')}</AppText>
      </View>
      {agentId === undefined ? (
        <View style={styles.centre}>
          <SomethingWentWrong testID="sub-agent-error" />
        </View>
      ) : (
        <SubAgentDetails agentId={agentId} />
      )}
    </View>
  );
}

/**
 * A component of its own because hooks can't be called conditionally: the state needs a real id,
 * and this part mounts only once there is one.
 */
function SubAgentDetails({ agentId }: { agentId: number }) {
  const text = useTypography();
  const affiliate = useNotifier(AffiliateProvider);
  // The state gets an object with the single call it needs instead of the whole provider.
  const state = useScreenState(
    () =>
      new SubAgentDetailsScreenState(agentId, {
        // The arrow calls the method on the provider, so "this" stays bound; passing the bare
        // method would lose it.
        getSubAgentDetails: (id, duration) => affiliate.getSubAgentDetails(id, duration),
      }),
  );

  const details = state.details;
  // Must come before the check for missing details. Until the state has loaded, empty details only
  // mean "not yet", and testing them first would flash the error view.
  if (affiliate.isLoading || !state.loaded) {
    return (
      <View style={styles.centre}>
        <CircleBounceLoader testID="sub-agent-loader" size={50} periodMs={1200} />
      </View>
    );
  }
  // Loaded, but without details: the screen has nothing to draw, so it shows the same error view
  // as a missing id.
  if (!details) {
    return (
      <View style={styles.centre}>
        <SomethingWentWrong testID="sub-agent-error" />
      </View>
    );
  }
  // The cards above the summary row read the totals, and those below it read the separate earnings
  // fields with their percentage changes, so the two "Commission" cards can differ. The shared
  // earnings card and chart also take affiliate figures, which are passed as 0 and an empty list
  // here. The history comes from the state and not from the details, and its heading disappears
  // with it when there are no rows.
  return (
    <ScrollView testID="sub-agent-scroll" contentContainerStyle={styles.list}>
      <AffiliateUserInfoCard title={details.name} subtitle={details.email} />
      <View style={styles.halves}>
        <SubAgentCountCard
          testID="sub-agent-total-sales"
          label={translate('Total Sales')}
          value={details.totalSales}
          isPrice={false}
          background={AppColors.lightOrange}
          foreground={AppColors.bronze}
        />
        <SubAgentCountCard
          testID="sub-agent-commission"
          label={translate('Commission')}
          value={details.totalCommissions}
          isPrice
          background={AppColors.skyTint}
          foreground={AppColors.steelBlue}
        />
      </View>
      <ProfitPercentageCard value={details.commissionPercent} />
      <SummaryRow
        onTap={() => void state.pickSummaryDuration()}
        selected={state.selectedSummaryDuration}
      />
      <View style={styles.halves}>
        <TotalSales
          totalSales={details.totalSaleEarnings}
          changePercentage={details.percentageChangeTotalSaleEarnings}
          userType={AffiliateUserType.subAgent}
        />
        <TotalEarnings
          title={translate('Commission')}
          userType={AffiliateUserType.subAgent}
          totalEarnings={details.totalCommissionEarnings}
          salesSharePercent={details.percentageChangetotalCommissionEarnings}
          affiliateSharePercent={0}
        />
      </View>
      <EarningChartWidget isSubAgent salesData={details.earningsGraph} affiliateData={[]} />
      {state.history.length > 0 ? (
        <View testID="sub-agent-history" style={styles.history}>
          <AppText style={withWeight(text.bodyLarge, 500)}>{translate('Earning History')}</AppText>
          {state.history.map((earning, i) => (
            <EarningHistoryTile key={i} testID={`sub-agent-row-${i}`} earning={earning} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * "centre" takes the space left under the 56-point bar, so the loader and the error sit in the
 * middle of the body, not of the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  centre: { flex: 1, justifyContent: 'center' },
  list: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40, gap: 16 },
  halves: { flexDirection: 'row', gap: 6 },
  history: { gap: 16 },
});
