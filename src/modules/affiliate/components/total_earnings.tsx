/*
 * Draws the earnings card, whose lower part depends on the user type. The price and its tooltip
 * are the same for everyone; below them an agent gets a legend and a two-part ring, and other
 * users get a trend line or a note. Card style and height come from the sales card's module, so a
 * change there reaches this card as well.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { MultiColorCircularPainter } from '@/core/components/painters/multi_color_circular_painter';
import { PriceFormatter } from '@/core/extensions/number_extensions';
import { translate } from '@/core/locale/translator';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { poppins, useTypography, withWeight } from '@/core/theme/typography';
import {
  summaryCardHeight,
  summaryCardStyles as card,
} from '@/modules/affiliate/components/total_sales';
import { TrendLine } from '@/modules/affiliate/components/trend_line';
import { ValueTooltip } from '@/modules/affiliate/components/value_tooltip';
import { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';

// The earnings of the period: for an agent split into own and sub-agents' sales, for a sub-agent
// with their change against last month.
export function TotalEarnings({
  title,
  userType,
  totalEarnings,
  salesSharePercent,
  affiliateSharePercent,
}: {
  /**
   * Replaces the translated "Total Earned" only when it is given; an empty string counts as given
   * and is shown.
   */
  title?: string;
  userType: AffiliateUserType;
  totalEarnings: number;
  /**
   * Has two meanings. For an agent it is the ring's first share; for other users it is the change
   * handed to the trend line, where it may be negative.
   */
  salesSharePercent: number;
  /**
   * The ring's second share, read only for an agent.
   */
  affiliateSharePercent: number;
}) {
  const text = useTypography();
  // Formatted once for both the card and the tooltip, so the tooltip shows in full the same text
  // that the single line may cut off.
  const price = PriceFormatter.formatPrice(totalEarnings);
  // Builds one legend line. The label type allows just the two translation keys in use, and the
  // colour arrives as a palette number that argb turns into a style value.
  const legend = (colour: number, label: 'Your Sales' | 'Sub Agent Sales') => (
    <View style={styles.legendRow}>
      <View style={[styles.square, { backgroundColor: argb(colour) }]} />
      <AppText style={styles.legendText}>{translate(label)}</AppText>
    </View>
  );
  // Picks the lower part of the card in order: the agent case returns first, so the checks after
  // it apply only to other users.
  const bottom = () => {
    if (userType === AffiliateUserType.agent) {
      return (
        <View style={styles.agentRow}>
          <View style={styles.legend}>
            {legend(Palette.ashGrey, 'Your Sales')}
            {legend(Palette.steelBlue, 'Sub Agent Sales')}
          </View>
          <View testID="total-earnings-ring">
            <MultiColorCircularPainter
              size={45}
              firstShare={salesSharePercent}
              secondShare={affiliateSharePercent}
            />
          </View>
        </View>
      );
    }
    // Only an exact 0 means there is nothing to compare. A change of 0.4 or -3 passes this check
    // and is drawn as a trend.
    if (salesSharePercent === 0) {
      return (
        <AppText testID="total-earnings-trend-note" style={[text.labelMedium, styles.grey]}>
          {translate('Not enough data')}
        </AppText>
      );
    }
    return <TrendLine testID="total-earnings-trend" change={salesSharePercent} />;
  };
  return (
    <View testID="total-earnings" style={[card.card, { height: summaryCardHeight(userType) }]}>
      <AppText style={withWeight(text.bodyMedium, 500)}>
        {title ?? translate('Total Earned')}
      </AppText>
      <ValueTooltip testID="total-earnings-value" message={price}>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[withWeight(text.bodyLarge, 600), styles.price]}
        >
          {price}
        </AppText>
      </ValueTooltip>
      <View style={card.bottom}>{bottom()}</View>
    </View>
  );
}

/**
 * The legend may shrink while the ring keeps its size of 45, so long translations give way before
 * the ring does.
 */
const styles = StyleSheet.create({
  price: { color: AppColors.text },
  agentRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  legend: { gap: 4, flexShrink: 1 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  square: { width: 8, height: 8, borderRadius: 1 },
  legendText: { fontSize: 8, fontFamily: poppins(600), color: AppColors.text },
  grey: { color: AppColors.grey },
});
