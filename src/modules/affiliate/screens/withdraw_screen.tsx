/*
 * Shows the wallet balance with its payout account and the list of past withdrawals, and starts a
 * new withdrawal. Everything drawn comes from the affiliate provider, while the screen state
 * carries out the withdrawal through the submit hook. The card gets its action only when the
 * withdrawal rules allow one, and a row cancelled in the list is reported back to the provider by
 * its position.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { PriceFormatter } from '@/core/extensions/number_extensions';
import { translate } from '@/core/locale/translator';
import { fillIn } from '@/core/locale/fill_in';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { useSubmit } from '@/core/providers/use_submit';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { EditBankButton } from '@/modules/affiliate/components/edit_bank_button';
import { WithdrawBankCard } from '@/modules/affiliate/components/withdraw_bank_card';
import { WithdrawHistoryTile } from '@/modules/affiliate/components/withdraw_history_tile';
import { WithdrawalCard } from '@/modules/affiliate/components/withdrawal_card';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { canInitiateWithdrawal } from '@/modules/affiliate/services/withdraw_rules';
import { WithdrawScreenState } from '@/modules/affiliate/services/withdraw_screen_state';
import type { WithdrawHistory } from '@/modules/affiliate/services/withdraw_history';

/**
 * Kept at module level so that its identity is stable; an inline component would be a new type on
 * each render and every separator would remount.
 */
function Separator() {
  return <View style={styles.separator} />;
}

// The wallet's balance, the account it is paid into and the withdrawals so far.
export function WithdrawScreen() {
  const text = useTypography();
  const affiliate = useNotifier(AffiliateProvider);

  const state = useScreenState(() => new WithdrawScreenState(affiliate));
  // Wrapping the call in the submit hook gives the card one handler to run; the card itself never
  // calls the state.
  const withdraw = useSubmit(() => state.withdraw());

  // Either step can be missing: no program detail yet, or a program detail without affiliate
  // details. Both give undefined and lead to the error view once loading is over.
  const detail = affiliate.programDetail?.affiliateDetails;

  const content = () => {
    if (affiliate.isLoading) {
      return (
        <View style={styles.centre}>
          <CircleBounceLoader testID="withdraw-loader" size={50} periodMs={1200} />
        </View>
      );
    }
    // Checked after the loading flag, so missing details count as a failure only when nothing is
    // on its way.
    if (!detail) {
      return (
        <View style={styles.centre}>
          <SomethingWentWrong testID="withdraw-error" />
        </View>
      );
    }
    // The bank may be absent, in which case the header offers the button to add one in place of
    // the card. The minimum is used twice, by the card and by the sentence under it, so the two
    // can't disagree.
    const { bank, amount, minWithdrawalAmount } = detail.walletDetails;
    // The row index doubles as key and as the argument for cancelling, so the data must stay the
    // provider's own list in its own order. Filtering or sorting it here would make a cancel mark
    // the wrong row. When the rules forbid a withdrawal the card receives undefined instead of a
    // handler.
    return (
      <FlashList<WithdrawHistory>
        // Only the user scrolls the list: rows that come or go never move it.
        maintainVisibleContentPosition={{ disabled: true }}
        testID="withdraw-scroll"
        data={affiliate.withdrawHistory}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <WithdrawHistoryTile
            testID={`withdraw-row-${String(index)}`}
            row={item}
            onCancelled={() => affiliate.onPendingRequestCancel(index)}
          />
        )}
        ItemSeparatorComponent={Separator}
        // The account, the balance and its rule scroll with the history, above it.
        ListHeaderComponent={
          <View style={styles.header}>
            {bank ? (
              <WithdrawBankCard bank={bank} editable />
            ) : (
              <View style={styles.noBank}>
                <EditBankButton />
              </View>
            )}
            <WithdrawalCard
              balance={amount}
              minimum={minWithdrawalAmount}
              action={canInitiateWithdrawal(affiliate) ? () => void withdraw.run() : undefined}
            />
            <AppText testID="withdraw-minimum" style={[text.labelLarge, styles.grey]}>
              {fillIn(translate('You can withdraw a minimum of {amount} from your balance.'), {
                amount: PriceFormatter.formatPrice(minWithdrawalAmount),
              })}
            </AppText>
            {affiliate.withdrawHistory.length > 0 ? (
              <View testID="withdraw-history" style={styles.history}>
                <AppText style={withWeight(text.bodyLarge, 600)}>
                  {translate('Withdraw History')}
                </AppText>
              </View>
            ) : null}
          </View>
        }
        contentContainerStyle={styles.list}
      />
    );
  };

  return (
    <View testID="withdraw-screen" style={styles.page}>
      <View style={styles.bar}>
        <CustomBackButton centered={false} />
        <AppText style={withWeight(text.titleSmall, 600)}>{translate('withdrawCash')}</AppText>
      </View>
      {content()}
    </View>
  );
}

/**
 * The header's gap spaces only its own children, so "history" adds its own bottom margin between
 * the heading and the first row; the separators stand only between rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  centre: { flex: 1, justifyContent: 'center' },
  list: { padding: 20 },
  header: { gap: 16 },
  separator: { height: 10 },
  noBank: { alignItems: 'flex-end' },
  grey: { color: AppColors.grey },
  history: { marginBottom: 10 },
});
