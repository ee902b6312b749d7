/*
 * Spreads one AffiliateDetail over the cards of the agent's dashboard part. Data flows downwards
 * only: each card receives its figures as props, and nothing is fetched or stored here. Taps lead
 * to the earnings and team screens, while the busy flag is handed on to the withdrawal tile.
 */
import { StyleSheet, View } from 'react-native';

import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import type { LoadingFlag } from '@/core/providers/loading_flag';
import { AppRouter } from '@/core/services/app_navigation';
import { SectionHeader } from '@/modules/affiliate/components/section_header';
import { AgentEarningsCard } from '@/modules/affiliate/components/agent_earnings_card';
import { AgentSalesCard } from '@/modules/affiliate/components/agent_sales_card';
import { CountCard } from '@/modules/affiliate/components/count_card';
import { PendingWithdrawalTile } from '@/modules/affiliate/components/pending_withdrawal_tile';
import type { AffiliateDetail } from '@/modules/affiliate/services/affiliate_detail';
import { Routes } from '@/core/services/route_table';

/**
 * These handlers need no props or state, so they live outside the component and keep one identity
 * across renders. void marks the navigation promise as deliberately not awaited.
 */
const openEarnings = () => void AppRouter.pushNamed(Routes.EarningScreen);
const openTeam = () => void AppRouter.pushNamed(Routes.YourTeamScreen);

// The agent's figures: earnings and sales, a pending withdrawal, the team.
export function AgentSection({ detail, busy }: { detail: AffiliateDetail; busy: LoadingFlag }) {
  // One tap area covers the earnings card and both sales cards, so they share a destination. The
  // own-sales card reads the affiliate fields and the sub-agent card the commission fields; each
  // total must stay paired with the percentage of the same kind. The pending count gets no onTap
  // because CountCard supplies its own route when isHeadCount is false.
  return (
    <View testID="agent-section" style={styles.section}>
      <TapWidget testID="agent-figures" onTap={openEarnings}>
        <View style={styles.figures}>
          <AgentEarningsCard
            amount={detail.walletDetails.amount}
            totalEarnings={detail.walletDetails.totalEarnings}
          />
          <View style={styles.sales}>
            <AgentSalesCard
              testID="sales-own"
              label={translate('Your Sales')}
              amount={detail.totalAffiliateSaleAmount}
              change={detail.affiliateSalePercentageChange}
            />
            <AgentSalesCard
              testID="sales-sub-agents"
              label={translate('Sub Agent Sales')}
              amount={detail.totalCommissionSaleAmount}
              change={detail.commissionSalePercentageChange}
            />
          </View>
        </View>
      </TapWidget>
      <PendingWithdrawalTile
        amount={detail.pendingWithdrawalAmount}
        createdAt={detail.pendingWithdrawalCreatedAt}
        busy={busy}
      />
      <SectionHeader testID="team-header" label={translate('Your Team')} onTap={openTeam} />
      <View style={styles.counts}>
        <CountCard count={detail.teamHeadcount} isHeadCount onTap={openTeam} />
        <CountCard count={detail.pendingRequests} isHeadCount={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, gap: 12, marginTop: 16 },
  figures: { flexDirection: 'row', gap: 10 },
  sales: { flex: 1, gap: 10 },
  counts: { flexDirection: 'row', gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
