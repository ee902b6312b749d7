/*
 * Stacks the earnings heading, the wallet card and the pending withdrawal tile for a sub-agent.
 * All figures come from the one detail object, and the section only passes them on. A tap on the
 * wallet card opens the earnings screen, while the loading flag goes straight to the withdrawal
 * tile.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { translate } from '@/core/locale/translator';
import type { LoadingFlag } from '@/core/providers/loading_flag';
import { AppRouter } from '@/core/services/app_navigation';
import { useTypography, withWeight } from '@/core/theme/typography';
import { PendingWithdrawalTile } from '@/modules/affiliate/components/pending_withdrawal_tile';
import { WalletSection } from '@/modules/affiliate/components/wallet_section';
import type { AffiliateDetail } from '@/modules/affiliate/services/affiliate_detail';
import { Routes } from '@/core/services/route_table';

/**
 * Needs nothing from the component, so it lives outside and stays the same function across
 * renders. The void marks the navigation result as deliberately ignored.
 */
const openEarnings = () => void AppRouter.pushNamed(Routes.EarningScreen);

// A sub-agent's wallet and pending withdrawal.
export function SubAgentSection({ detail, busy }: { detail?: AffiliateDetail; busy: LoadingFlag }) {
  // While detail is undefined the wallet shows both amounts as 0. The withdrawal values are passed
  // on as undefined instead, so the tile can tell a missing withdrawal from one of 0.
  const text = useTypography();
  return (
    <View testID="sub-agent-section" style={styles.section}>
      <AppText style={withWeight(text.bodyLarge, 600)}>{translate('Your Earnings')}</AppText>
      <WalletSection
        amount={detail?.walletDetails.amount ?? 0}
        totalEarnings={detail?.walletDetails.totalEarnings ?? 0}
        onTap={openEarnings}
      />
      <PendingWithdrawalTile
        amount={detail?.pendingWithdrawalAmount}
        createdAt={detail?.pendingWithdrawalCreatedAt}
        busy={busy}
      />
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
