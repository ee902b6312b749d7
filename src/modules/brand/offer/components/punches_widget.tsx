/*
 * Shows how many vouchers of a deal are left, in a tappable row with an expandable strip of icons
 * under it. Whether it is open is decided by the parent: a tap only calls back, and the new value
 * returns as a prop. OfferScreen gives the same handler to this row and to PunchesToggle, so
 * either one opens or closes the strip.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedSwitcher } from '@/core/components/animated_switcher';
import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { VoucherRow } from '@/core/components/voucher_row';
import { fillIn } from '@/core/locale/fill_in';
import { translate } from '@/core/locale/translator';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import type { Deal } from '@/modules/brand/services/deal';

/**
 * Fills the two placeholders of the translated sentence, which lets each language place the
 * numbers where it needs them. A deal with 2 of 5 vouchers remaining passes available 2 and total
 * 5, so the first number is what is left, not what is used.
 */
export const vouchersLeftText = (deal: Deal) =>
  fillIn(translate('vouchers left'), {
    available: deal.availableRedemptions,
    total: deal.totalRedemptionLimit,
  });

// The deal's vouchers this month: the count, and when open one icon per voucher.
export function PunchesWidget({
  deal,
  isExpanded,
  onTap,
}: {
  deal: Deal;
  isExpanded: boolean;
  onTap: () => void;
}) {
  // The open strip takes its width from sw(1) instead of from the padded parent, and alignSelf
  // centre spreads any overflow evenly on both sides. Its maxVisible equals the total, so with a
  // limit of 5 the row may show all 5, with no need for scrolling or a "more" item.
  const type = useTypography();
  const { sw } = useScale();
  return (
    <View testID="punches">
      <TapWidget testID="punches-row" onTap={onTap} padding={{ paddingVertical: 10 }}>
        <View style={styles.row}>
          <SvgIcon
            asset="assets/icons/shopping-basket.svg"
            tint={AppColors.primary}
            width={20}
            height={20}
          />
          <AppText style={[withWeight(type.bodyMedium, 600), styles.label]}>
            {translate('vouchers')}
          </AppText>
          <View style={styles.flex} />
          <SvgIcon
            asset="assets/icons/discount.svg"
            tint={AppColors.primary}
            width={18}
            height={18}
          />
          <AppText testID="punches-count" style={[type.bodySmall, styles.label]}>
            {vouchersLeftText(deal)}
          </AppText>
        </View>
      </TapWidget>
      <AnimatedSwitcher durationMs={300} switchKey={isExpanded ? 'open' : 'closed'}>
        {isExpanded ? (
          <View testID="punches-panel" style={[styles.panel, { width: sw(1) }]}>
            <VoucherRow
              maxVisible={deal.totalRedemptionLimit}
              iconSize={44}
              showMore={false}
              total={deal.totalRedemptionLimit}
              available={deal.availableRedemptions}
              scrolling={false}
            />
          </View>
        ) : (
          <View />
        )}
      </AnimatedSwitcher>
    </View>
  );
}

/**
 * Only the strip's bottom corners are rounded, so its top edge stays straight under the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginStart: 6 },
  flex: { flex: 1 },
  panel: {
    alignSelf: 'center',
    padding: 12,
    backgroundColor: argb(Palette.lightOrange),
    borderBottomStartRadius: 16,
    borderBottomEndRadius: 16,
  },
});
