/*
 * Draws one deal as a tappable card and works out on every render whether that deal can be
 * redeemed. The availability rules supply a disabled flag and a reason, and the strip rules say
 * which voucher row and which status to draw. The flag then steers both the corner icon and the
 * tap: an enabled card shows the policy button and goes to openDeal, a disabled one shows a lock
 * and opens the deal dialog with the reason. The reason is the only state held here, since
 * everything else is derived again from the props, the brand controller and the clocks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { ApplyShade } from '@/core/components/apply_shade';
import { CountdownTimer } from '@/core/components/countdown_timer';
import { CustomDashDivider } from '@/core/components/custom_dash_divider';
import { CustomIconButton } from '@/core/components/custom_icon_button';
import { CustomNetworkImage } from '@/core/components/custom_network_image';
import { CustomPill } from '@/core/components/custom_pill';
import { MediaCard } from '@/core/components/media_card';
import { SvgIcon } from '@/core/components/svg_icon';
import { VoucherRow } from '@/core/components/voucher_row';
import { fillIn } from '@/core/locale/fill_in';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useSubmit } from '@/core/providers/use_submit';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { showDealDialog } from '@/modules/brand/components/deal_dialog';
import { openDeal } from '@/modules/brand/components/open_deal';
import { PolicyCard } from '@/modules/brand/offer/components/policy_card';
import type { BrandEntity } from '@/modules/brand/services/brand_entity';
import { BrandController } from '@/modules/brand/services/brand_controller';
import type { Deal } from '@/modules/brand/services/deal';
import {
  calculateEndTime,
  dealAvailability,
  dealStrips,
  DisableType,
  isLastRedeemOnSameDay,
} from '@/modules/brand/services/deal_availability';

export const LOCK_ICON = 'assets/icons/lock.svg';
export const INFO_ICON = 'assets/icons/info-circle.svg';
export const DISCOUNT_ICON = 'assets/icons/discount.svg';
export const RESUME_ICON = 'assets/icons/resume.svg';

/**
 * Palette entries pass through argb before they can serve as style colours, while AppColors
 * entries are used as they are. Converting once at module load lets the icon tints and both text
 * styles share one value.
 */
const GREY = argb(Palette.grey);
const LIGHT_ORANGE = AppColors.lightOrange;

export type OfferCardV2Props = {
  deal: Deal;
  entity: BrandEntity;
  /**
   * Plays no part in what is drawn. Both this and the session id are only handed on to openDeal,
   * so changing them affects where a tap leads.
   */
  branchId?: number;
  qrSessionId?: number;
  /**
   * Reached only through the dialog of a disabled card; an enabled card doesn't call it.
   */
  onUpgrade: () => void;
  /**
   * One input of the availability rules, not the lock icon itself. The icon follows the resulting
   * disabled flag, so the card may show a lock for other reasons as well.
   */
  isLocked: boolean;
  /**
   * Together with isQrEnabled and the session id this picks the route inside openDeal. Neither
   * flag is given to the availability rules.
   */
  fromQrScreen: boolean;
  isQrEnabled: boolean;
};

// One deal of the brand page: whether it can be redeemed now, its vouchers this month and when a
// used one comes back. A tap redeems it, or explains in a dialog why it cannot be.
export function OfferCardV2({
  deal,
  entity,
  branchId,
  qrSessionId,
  onUpgrade,
  isLocked,
  fromQrScreen,
  isQrEnabled,
}: OfferCardV2Props) {
  const controller = useNotifier(BrandController);
  const { r, w, h } = useScale();
  const type = useTypography();
  // The reason the dialog gives outlives the rebuilds; the rule changes it only where it names one.
  const [kept, setKept] = useState(DisableType.noMembership);
  // The device's time, read afresh on each render. It goes to the rules next to the controller's
  // ntpNow, and the two must not be swapped, because the same-day check further down relies on
  // ntpNow alone.
  const now = new Date();
  // Both results are recomputed on each render. For unchanged inputs the returned reason has to
  // settle once it is fed back as the previous one, since setting state during render repeats the
  // render and a reason that kept changing would loop.
  const { disabled, disableType } = dealAvailability({
    deal,
    isLocked,
    usePreGeneratedVouchers: entity.usePreGeneratedVouchers,
    previous: kept,
    now,
    ntpNow: controller.ntpNow,
  });
  // Kept from this render on; the next render decides from it and settles at once.
  if (disableType !== kept) setKept(disableType);
  // Measured against ntpNow rather than the device's time, so the strip and status chosen from it
  // don't depend on the phone's own clock setting.
  const sameDay = isLastRedeemOnSameDay(deal.lastRedeemedAt, controller.ntpNow);
  // The two results land in different places: upperStrip adds a voucher row above the bottom line,
  // status selects what DealStatusPart draws at the left of that line.
  const { upperStrip, status } = dealStrips(deal, sameDay);

  // One dialog or one navigation at a time, however quickly the card is tapped again.
  const tap = useSubmit(() =>
    disabled
      ? showDealDialog(disableType, { onUpgrade })
      : openDeal(deal, { entity, branchId, qrSessionId, fromQrScreen, isQrEnabled }),
  );
  // Only an enabled card can open this sheet, because the lock takes the button's place otherwise.
  // The promise is dropped with void as nothing here waits for the sheet to close.
  const showPolicy = () =>
    void showBottomSheet(
      <PolicyCard
        testID="discount-policy"
        text={deal.description}
        showTitle={false}
        bullets
        spacing={0}
        backgroundColor={argb(Palette.background)}
      />,
      translate('Discount Policy'),
    );

  // Scaled once so that the shade and the image inside it get exactly the same square.
  const logo = r(53);
  // The deal's id keeps the cards of a list apart, and each part adds its own suffix: deal 12
  // gives offer-card-12, with offer-card-12-lock or offer-card-12-policy in the corner.
  const testID = `offer-card-${deal.id}`;
  // A deal without savings shows an amount of 0 instead of losing its pill, so the header keeps
  // its shape. The voucher strips and the closing count read the same two fields of the deal and
  // therefore agree.
  return (
    <MediaCard testID={testID} padding={r(12)} radius={10} onTap={() => void tap.run()}>
      <View style={styles.row}>
        <ApplyShade radius={r(7)} width={logo} height={logo} opacity={0.05}>
          <CustomNetworkImage imageUrl={entity.logoUrl} width={logo} height={logo} radius={7} />
        </ApplyShade>
        <View style={{ width: w(10) }} />
        <View style={styles.fill}>
          <AppText numberOfLines={2} style={withWeight(type.bodyLarge, 500)}>
            {deal.label}
          </AppText>
          <View style={{ height: h(4) }} />
          <CustomPill
            testID={`${testID}-savings`}
            text={fillIn(translate('estimated savings'), { amount: deal.savings ?? 0 })}
            pillColor={LIGHT_ORANGE}
            textColor={AppColors.primary}
            radius={20}
            padding={{ paddingHorizontal: w(10), paddingVertical: h(2) }}
          />
        </View>
        <View style={{ width: w(6) }} />
        {disabled ? (
          <SvgIcon testID={`${testID}-lock`} asset={LOCK_ICON} tint={GREY} width={r(22)} />
        ) : (
          <CustomIconButton
            testID={`${testID}-policy`}
            accessibilityLabel={translate('Discount Policy')}
            icon={INFO_ICON}
            iconColor={AppColors.primary}
            iconSize={18}
            innerPadding={r(5)}
            radius={50}
            decoration={{ backgroundColor: LIGHT_ORANGE, borderRadius: 50 }}
            onPress={showPolicy}
          />
        )}
      </View>
      <View style={{ height: h(10) }} />
      <AppText style={type.bodyMedium}>{deal.title}</AppText>
      <CustomDashDivider />
      {upperStrip ? (
        <View style={styles.upperStrip}>
          <VoucherRow
            testID={`${testID}-upper-strip`}
            maxVisible={deal.totalRedemptionLimit}
            iconSize={24}
            showMore
            scrolling
            total={deal.totalRedemptionLimit}
            available={deal.availableRedemptions}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <DealStatusPart deal={deal} status={status} testID={testID} />
        <View style={styles.fill} />
        <SvgIcon asset={DISCOUNT_ICON} tint={GREY} width={r(18)} />
        <View style={{ width: w(4) }} />
        <AppText testID={`${testID}-left`} style={[type.bodySmall, styles.greyText]}>
          {fillIn(translate('vouchers left'), {
            available: deal.availableRedemptions,
            total: deal.totalRedemptionLimit,
          })}
        </AppText>
      </View>
    </MediaCard>
  );
}

/**
 * Fills the left end of the card's bottom line according to the status. The caller puts a flexible
 * spacer after it, so the voucher count stays at the far end whichever branch is taken.
 */
function DealStatusPart({
  deal,
  status,
  testID,
}: {
  deal: Deal;
  /**
   * Taken from what dealStrips returns, so the cases below are checked against the statuses it can
   * really produce.
   */
  status: ReturnType<typeof dealStrips>['status'];
  testID: string;
}) {
  const { r, w } = useScale();
  const type = useTypography();
  const grey = [type.bodySmall, { color: GREY }];
  switch (status) {
    // The countdown needs a start, so a missing lastRedeemedAt falls back to the current moment.
    // The end time is computed from the unreplaced field, which means calculateEndTime has to
    // accept a missing value.
    case 'resume':
      return (
        <View testID={`${testID}-resume`} style={styles.row}>
          <AppText style={grey}>{translate('resume in')}</AppText>
          <View style={{ width: w(6) }} />
          <CountdownTimer
            testID={`${testID}-countdown`}
            size={20}
            startTime={deal.lastRedeemedAt ?? new Date()}
            endTime={calculateEndTime(deal.lastRedeemedAt)}
            style={type.bodySmall}
            digitColor={AppColors.white}
            boxColor={AppColors.primary}
          />
        </View>
      );
    case 'resumesNextMonth':
      return (
        <View testID={`${testID}-next-month`} style={styles.row}>
          <SvgIcon asset={RESUME_ICON} tint={GREY} width={r(18)} />
          <View style={{ width: w(4) }} />
          <AppText style={grey}>{translate('resumes next month')}</AppText>
        </View>
      );
    // At most 9 vouchers are asked for here because the row shares its line with the count,
    // whereas the upper strip has a line to itself and asks for the full limit. With a limit of 12
    // the upper strip passes 12 and this one 9. The shrinking wrapper lets the strip give up width
    // first.
    case 'lowerStrip':
      return (
        <View style={styles.shrink}>
          <VoucherRow
            testID={`${testID}-lower-strip`}
            maxVisible={9}
            iconSize={24}
            showMore
            scrolling
            total={deal.totalRedemptionLimit}
            available={deal.availableRedemptions}
          />
        </View>
      );
    // Drawing nothing is enough, as the spacer beside this part still pushes the count to the end.
    case 'none':
      return null;
  }
}

/**
 * Only fixed values sit here. Sizes that come from useScale are set inline, because a hook's
 * result doesn't exist when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  upperStrip: { marginBottom: 6 },
  greyText: { color: GREY },
});
