/*
 * Draws one of three bodies from the state's notifiers: a loader, an error with a retry, or the
 * voucher card with its code. The factory handed to useScreenState builds the state, and the
 * selector picks the three values the render reads. Taps go back into the state's methods, and a
 * confirmed redemption returns through the callback given to redemptionServices, which opens the
 * success dialog. Below the body, a panel with the punches and the redeem button is drawn only
 * while the content is shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';
import { CustomButton } from '@/core/components/custom_button';
import { SomethingWentWrongV2 } from '@/core/components/something_went_wrong_v2';
import { translate } from '@/core/locale/translator';
import { useScreenState } from '@/core/providers/use_screen_state';
import { useSubmit } from '@/core/providers/use_submit';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import type { Deal } from '@/modules/brand/services/deal';
import { OfferAppBar } from '@/modules/brand/offer/components/offer_app_bar';
import { showPinPutBottomSheet } from '@/modules/brand/offer/components/pin_put_bottom_sheet';
import { PunchesToggle } from '@/modules/brand/offer/components/punches_toggle';
import { PunchesWidget } from '@/modules/brand/offer/components/punches_widget';
import { showRedemptionSuccessDialog } from '@/modules/brand/offer/components/redemption_success_dialog';
import { VoucherCardWithPolicies } from '@/modules/brand/offer/components/voucher_card_with_policies';
import { VoucherCodeCard } from '@/modules/brand/offer/components/voucher_code_card';
import { OfferScreenV2State } from '@/modules/brand/offer/services/offer_screen_v2_state';
import { redemptionServices } from '@/modules/brand/offer/services/redemption_services';

export type OfferScreenV2Props = { deal: Deal; branchId?: number; qrSessionId?: number };

// The redemption after a scan: the deal, its code and one button, with the merchant's keypad
// where the brand asks for a PIN.
export function OfferScreenV2({ deal, branchId, qrSessionId }: OfferScreenV2Props) {
  // The success dialog's back goes through the state the dialog is shown for.
  const [state, [isLoading, expanded, voucherCode]] = useScreenState(
    () => {
      // The callback inside the arguments names created before it is assigned. That works because
      // it runs only after a redemption, long after the constructor has returned; calling it
      // during construction would throw.
      const created: OfferScreenV2State = new OfferScreenV2State(
        deal,
        { branchId, qrSessionId },
        {
          ...redemptionServices((code) => {
            void showRedemptionSuccessDialog(code, () => created.onWillPop());
          }),
          askPin: showPinPutBottomSheet,
        },
      );
      return created;
    },
    (s) => [s.isLoading.value, s.punchesExpanded.value, s.voucherCode.value] as const,
  );
  // The arrow keeps the call on state, since redeemVoucher reads this.deps and its notifiers; the
  // bare method would lose its this.
  const redeem = useSubmit(() => state.redeemVoucher());
  const retry = useSubmit(() => state.requestVoucherCode());
  const togglePunches = () => state.togglePunches();

  // The order of the tests matters: a redemption sets isLoading while the code is still held, so
  // loading must win for the loader to replace the card. An undefined code without loading falls
  // through to the card.
  let body;
  if (isLoading) {
    body = (
      <View style={styles.centre}>
        <CircleBounceLoader size={50} periodMs={1200} testID="offer-loader" />
      </View>
    );
  } else if (voucherCode === '') {
    // Only "" counts as a failure here, and the retry asks for the code again without repeating
    // the rest of the start.
    body = (
      <View style={styles.centre}>
        <SomethingWentWrongV2 onRetry={() => void retry.run()} />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <VoucherCardWithPolicies deal={deal} />
        <View style={styles.gap14} />
        <VoucherCodeCard voucherCode={voucherCode} />
      </ScrollView>
    );
  }
  // Loading also takes the panel away, so the button cannot be pressed while a redemption waits
  // for its reply. An undefined code keeps the panel but disables the button.
  const content = !isLoading && voucherCode !== '';

  return (
    <View testID="offer-screen-v2" style={styles.page}>
      <OfferAppBar showBranch />
      <View style={styles.body}>{body}</View>
      {content ? (
        <View style={styles.panel}>
          <PunchesToggle rotation={expanded ? '-90deg' : '90deg'} onTap={togglePunches} />
          <PunchesWidget deal={deal} isExpanded={expanded} onTap={togglePunches} />
          <CustomButton
            testID="offer-v2-avail"
            label={translate('avail for today v2')}
            fullWidth
            disabled={voucherCode === undefined}
            onPress={() => void redeem.run()}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.background) },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  panel: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 16,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    boxShadow: '0px -2px 12px rgba(0, 0, 0, 0.08)',
  },
  gap14: { height: 14 },
});
