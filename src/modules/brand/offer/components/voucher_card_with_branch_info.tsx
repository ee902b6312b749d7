/*
 * Shows the deal being redeemed and, under a divider, the branch where that happens. The branch is
 * read from the shared BrandController, while the deal and the step come from the parent. A
 * request to change the branch goes up through a callback, and the card shows the new choice once
 * the controller holds it. The step decides which element carries that callback: the entire row in
 * the first step, a separate button in the second.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomSwitcher } from '@/core/components/custom_switcher';
import { CustomTextButton } from '@/core/components/custom_text_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { BrandController } from '@/modules/brand/services/brand_controller';
import type { Deal } from '@/modules/brand/services/deal';
import { DealSummaryRow } from '@/modules/brand/offer/components/deal_summary_row';
import { offerCardStyles } from '@/modules/brand/offer/components/offer_card_styles';

// The deal with the branch it is redeemed at; the branch can be changed in either step.
export function VoucherCardWithBranchInfo({
  deal,
  isFirstStep,
  onChangeBranch,
}: {
  deal: Deal;
  /**
   * Switches two things that must stay in step: whether the row reacts to taps and which control
   * stands at its end.
   */
  isFirstStep: boolean;
  /**
   * Called without a branch: the parent opens the picker, so this card never learns the choice
   * directly.
   */
  onChangeBranch: () => void;
}) {
  const controller = useNotifier(BrandController);
  const type = useTypography();
  // Undefined until a branch is chosen. OfferScreen derives its main button from the same field,
  // so the warning below and that button follow one source.
  const branch = controller.selectedBranch;
  // Built ahead of the layout so both cases fill the same slot under the "current branch" label:
  // the name cut to one line, or an error-coloured hint asking for a selection.
  const branchLine = branch ? (
    <AppText testID="offer-branch-name" numberOfLines={1} style={withWeight(type.bodyMedium, 600)}>
      {branch.name}
    </AppText>
  ) : (
    <View style={offerCardStyles.row}>
      <SvgIcon asset="assets/icons/info-circle.svg" tint={AppColors.error} width={14} height={14} />
      <AppText testID="offer-branch-missing" style={[type.bodySmall, styles.error]}>
        {translate('please select branch to proceed')}
      </AppText>
    </View>
  );
  // In the first step the row is tappable and the arrow in its circle is mere decoration. In the
  // second step the row's onTap is undefined and the switcher shows its fallback, the change
  // button, so a tap on the name no longer opens the picker and the button is the only way to it.
  return (
    <View testID="voucher-card-branch" style={offerCardStyles.card}>
      <View style={offerCardStyles.row}>
        <SvgIcon
          asset="assets/icons/voucher-tag.svg"
          tint={AppColors.primary}
          width={20}
          height={20}
        />
        <AppText style={[withWeight(type.bodyMedium, 600), styles.orange]}>
          {translate('voucher card')}
        </AppText>
      </View>
      <View style={styles.gap12} />
      <DealSummaryRow deal={deal} />
      <View style={offerCardStyles.divider} />
      <TapWidget testID="offer-branch-row" onTap={isFirstStep ? onChangeBranch : undefined}>
        <View style={offerCardStyles.row}>
          <SvgIcon
            asset="assets/icons/location.svg"
            tint={AppColors.primary}
            width={22}
            height={22}
          />
          <View style={styles.branch}>
            <AppText style={[type.bodySmall, styles.greyText]}>
              {translate('current branch')}
            </AppText>
            {branchLine}
          </View>
          <CustomSwitcher
            show={isFirstStep}
            durationMs={500}
            fallback={
              <CustomTextButton
                testID="offer-branch-change"
                label={translate('change')}
                inverted
                primaryColor={AppColors.primary}
                secondaryColor="transparent"
                onPress={onChangeBranch}
              />
            }
          >
            <View style={styles.forward}>
              <SvgIcon
                asset="assets/icons/forward.svg"
                tint={AppColors.primary}
                width={14}
                height={14}
              />
            </View>
          </CustomSwitcher>
        </View>
      </TapWidget>
    </View>
  );
}

/**
 * The branch column takes the free width with flex 1, which pushes the switcher to the end and
 * gives a long name a limit to be cut at. The circle's radius of 15 is half its 30 size.
 */
const styles = StyleSheet.create({
  orange: { color: AppColors.primary, marginStart: 8 },
  error: { color: AppColors.error, marginStart: 4 },
  branch: { flex: 1, marginHorizontal: 10 },
  forward: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap12: { height: 12 },
  greyText: { color: AppColors.grey },
});
