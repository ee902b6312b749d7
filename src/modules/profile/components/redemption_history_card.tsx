/*
 * Lays out one redemption as a card of two rows with a hairline between them. What it shows comes
 * from the redemption it is given and the translations; it keeps no state and has no tap handler.
 * The caller's test id is also the prefix for the ids of the saving and the date, so it should
 * differ from card to card.
 */
import { StyleSheet, View } from 'react-native';

import { ApplyShade } from '@/core/components/apply_shade';
import { AppText } from '@/core/components/app_text';
import { CustomNetworkImage } from '@/core/components/custom_network_image';
import { SvgIcon } from '@/core/components/svg_icon';
import { DateTimeFormatting } from '@/core/extensions/date_time_extensions';
import { translate } from '@/core/locale/translator';
import { fillIn } from '@/core/locale/fill_in';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize, withWeight } from '@/core/theme/typography';
import { redemptionSavingText } from '@/modules/profile/services/savings_figures';
import type { VoucherRedemption } from '@/modules/profile/services/voucher_redemption';

export const VOUCHER_ICON = 'assets/icons/voucher.svg';
const GREY = AppColors.grey;

// One redeemed voucher: the deal and its saving, then the brand and the day it was redeemed.
export function RedemptionHistoryCard({
  redemption,
  testID,
}: {
  /**
   * Its deal and entity are read without a null check, so both must be present.
   */
  redemption: VoucherRedemption;
  testID: string;
}) {
  const { w, h, r, sp } = useScale();
  const type = useTypography();
  // Shared by the shade and the picture, so their edges coincide; halved it makes both round, 30
  // giving a radius of 15.
  const logo = r(30);
  // The title may take two lines and the brand one; longer texts are cut. Both grow into the free
  // width, which keeps the saving and the date at the row's end. The date pattern is day first
  // with a two-digit year, so 5 January 2025 reads 05-01-25, and its place in the sentence is set
  // by the {date} mark in the translation.
  return (
    <View testID={testID} style={[styles.card, { borderRadius: r(10), padding: r(10) }]}>
      <View style={styles.row}>
        <SvgIcon asset={VOUCHER_ICON} width={r(30)} height={r(30)} />
        <AppText
          numberOfLines={2}
          style={[type.bodyMedium, styles.grow, { marginHorizontal: w(8) }]}
        >
          {redemption.deal.title}
        </AppText>
        <AppText testID={`${testID}-saving`} style={withWeight(type.bodyMedium, 600)}>
          {redemptionSavingText(translate('saving'), redemption.savings)}
        </AppText>
      </View>
      <View style={[styles.divider, { marginVertical: h(10) }]} />
      <View style={styles.row}>
        <ApplyShade radius={logo / 2} opacity={0.05}>
          <CustomNetworkImage
            imageUrl={redemption.entity.logoUrl}
            fit="cover"
            width={logo}
            height={logo}
            radius={logo / 2}
          />
        </ApplyShade>
        <AppText
          numberOfLines={1}
          style={[type.bodySmall, styles.grow, { marginHorizontal: w(8) }]}
        >
          {redemption.entity.name}
        </AppText>
        <AppText
          testID={`${testID}-date`}
          style={[withFontSize(type.bodySmall, sp(10)), styles.greyText]}
        >
          {fillIn(translate('redeemed on: {date}'), {
            date: DateTimeFormatting.formattedDate(redemption.redeemedAt, {
              format: 'dd-MM-yy',
            }),
          })}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The hairline width is the thinnest line the platform draws, usually below 1 on dense screens,
 * where a fixed height of 1 would look heavier.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  greyText: { color: GREY },
});
