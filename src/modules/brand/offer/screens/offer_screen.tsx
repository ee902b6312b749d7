/*
 * Runs a redemption in two steps on one screen: pick a branch and read the policy, then show the
 * code and take the merchant's PIN. OfferScreenState holds the flow, and the screen reads its
 * values, chooses a body and sends taps back to it. The chosen branch comes from BrandController
 * and the member's card from AuthServiceProvider. Success leaves through a dialog whose exit calls
 * the same state object. The bottom panel stays mounted whichever body is shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';
import { CustomButton } from '@/core/components/custom_button';
import { CustomSwitcher } from '@/core/components/custom_switcher';
import { CustomWillPopScope } from '@/core/components/custom_will_pop_scope';
import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { SomethingWentWrongV2 } from '@/core/components/something_went_wrong_v2';
import { AppForm } from '@/core/components/text_field/app_form';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { useSubmit } from '@/core/providers/use_submit';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { showEntityBranchBottomSheet } from '@/modules/brand/components/entity_branch_bottom_sheet';
import { BrandController } from '@/modules/brand/services/brand_controller';
import type { Deal } from '@/modules/brand/services/deal';
import { CardDetailsWidget } from '@/modules/brand/offer/components/card_details_widget';
import { MerchantVerificationCard } from '@/modules/brand/offer/components/merchant_verification_card';
import { OfferAppBar } from '@/modules/brand/offer/components/offer_app_bar';
import { PolicyCard } from '@/modules/brand/offer/components/policy_card';
import { PunchesToggle } from '@/modules/brand/offer/components/punches_toggle';
import { PunchesWidget } from '@/modules/brand/offer/components/punches_widget';
import { showRedemptionSuccessDialog } from '@/modules/brand/offer/components/redemption_success_dialog';
import { VoucherCardWithBranchInfo } from '@/modules/brand/offer/components/voucher_card_with_branch_info';
import { mainButton } from '@/modules/brand/offer/services/main_button';
import { OfferScreenState } from '@/modules/brand/offer/services/offer_screen_state';
import { redemptionServices } from '@/modules/brand/offer/services/redemption_services';

// The two-step redemption at a brand whose outlets take the merchant's PIN.
export function OfferScreen({ deal }: { deal: Deal }) {
  const controller = useNotifier(BrandController);
  const auth = useNotifier(AuthServiceProvider);
  // The success dialog's back goes through the state the dialog is shown for.
  const [state, [isLoading, isFirstStep, expanded, voucherCode, autovalidateMode]] = useScreenState(
    () => {
      // The success callback refers to created inside its own initializer. That works because the
      // callback runs only after a redemption, when the constant is already assigned; calling it
      // during construction would throw. The explicit type spares the compiler from inferring it
      // out of an expression that mentions itself.
      const created: OfferScreenState = new OfferScreenState(deal, {
        ...redemptionServices((code) => {
          void showRedemptionSuccessDialog(code, () => created.onWillPop());
        }),
        // The sheet gets the state's onConfirm unchanged, so the state decides what a choice does.
        // A deal without redeemable branches opens an empty list instead of failing.
        openBranchSheet: (onConfirm) =>
          showEntityBranchBottomSheet({
            branches: deal.redeemableBranches ?? [],
            radioMode: false,
            callMode: false,
            onConfirm,
          }),
      });
      return created;
    },
    (s) =>
      [
        s.isLoading.value,
        s.isFirstStep.value,
        s.punchesExpanded.value,
        s.voucherCode.value,
        s.autovalidateMode.value,
      ] as const,
  );

  // Wrapped actions are started with run(), and the result is dropped with void at each call site.
  // Changing the branch is shared by the card and the main button.
  const changeBranch = useSubmit(() => state.onChangeBranch());
  const redeem = useSubmit(() => state.voucherRedeem());
  const completed = useSubmit(() => state.onPinCompleted());
  const retry = useSubmit(() => state.requestVoucherCode());
  // Label, enabled flag and action are worked out together from the step, the branch and the code,
  // so the button's text can't drift from what it does.
  const button = mainButton({
    isFirstStep,
    hasBranch: controller.selectedBranch !== undefined,
    voucherCode,
  });
  // One handler for both the round arrow and the voucher row, so they flip the same flag.
  const togglePunches = () => state.togglePunches();
  // The strict comparison turns a missing user, missing membership or undefined flag into false,
  // so the card details appear only on an explicit true.
  const isVisa = auth.user?.membershipDetails?.isVISA === true;

  // Order matters here: loading is tested first, so the loader wins even if an earlier attempt
  // left an empty code behind.
  let body;
  if (isLoading) {
    body = (
      <View style={styles.centre}>
        <CircleBounceLoader size={50} periodMs={1200} testID="offer-loader" />
      </View>
    );
  } else if (voucherCode === '') {
    body = (
      <View style={styles.centre}>
        <SomethingWentWrongV2 onRetry={() => void retry.run()} />
      </View>
    );
  } else {
    // Leaving is allowed in the first step only; in the second, back is handed to state.onBack().
    // The same flag drives the switchers: card details drop out with no replacement, and the
    // policy gives way to the PIN form. That form takes its controller and validation mode from
    // the state, so the state can validate what was typed.
    body = (
      <CustomWillPopScope canPop={isFirstStep} onPop={() => state.onBack()}>
        <PullToRefresh checkOnStart testID="offer-refresh">
          <ScrollView alwaysBounceVertical contentContainerStyle={styles.list}>
            {isVisa ? (
              <CustomSwitcher show={isFirstStep} durationMs={500}>
                <CardDetailsWidget cardDetails={auth.user?.cardDetails} />
              </CustomSwitcher>
            ) : null}
            <VoucherCardWithBranchInfo
              deal={deal}
              isFirstStep={isFirstStep}
              onChangeBranch={() => void changeBranch.run()}
            />
            <View style={styles.gap14} />
            <CustomSwitcher
              show={isFirstStep}
              durationMs={500}
              stretch
              fallback={
                <AppForm controller={state.form} autovalidateMode={autovalidateMode}>
                  <MerchantVerificationCard
                    voucherCode={voucherCode ?? '-'}
                    pinController={state.pinController}
                    onCompleted={() => void completed.run()}
                  />
                </AppForm>
              }
            >
              <PolicyCard
                testID="offer-policy"
                text={deal.description}
                showTitle
                bullets
                spacing={10}
              />
            </CustomSwitcher>
          </ScrollView>
        </PullToRefresh>
      </CustomWillPopScope>
    );
  }

  // The panel is outside the body, so its button is still there while loading and must be disabled
  // explicitly. An action other than 'redeem' opens the branch picker. The arrow turns to 90
  // degrees when the strip is open and -90 when closed.
  return (
    <View testID="offer-screen" style={styles.page}>
      <OfferAppBar />
      <View style={styles.body}>{body}</View>
      <View style={styles.panel}>
        <PunchesToggle rotation={expanded ? '90deg' : '-90deg'} onTap={togglePunches} />
        <PunchesWidget deal={deal} isExpanded={expanded} onTap={togglePunches} />
        <CustomButton
          testID="offer-main-button"
          label={translate(button.label)}
          fullWidth
          disabled={!button.enabled || isLoading}
          onPress={() => void (button.action === 'redeem' ? redeem.run() : changeBranch.run())}
        />
      </View>
    </View>
  );
}

/**
 * The body's flex 1 takes the height left by the bar and the panel, which keeps the panel at the
 * bottom and lets the list scroll above it. The panel's top padding of 18 clears the 16 by which
 * the round arrow reaches into it.
 */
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
