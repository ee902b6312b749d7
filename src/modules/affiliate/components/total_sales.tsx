/*
 * Draws the sales card: a heading, the figure with a tooltip, and the change on the bottom edge.
 * It also exports the height rule and the styles that the earnings card uses, so the two cards
 * match when shown together.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { PriceFormatter } from '@/core/extensions/number_extensions';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { poppins, useTypography, withWeight } from '@/core/theme/typography';
import { TrendLine } from '@/modules/affiliate/components/trend_line';
import { ValueTooltip } from '@/modules/affiliate/components/value_tooltip';
import { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';

/**
 * An agent's cards are 118 high and those of any other user type 110. Both cards must call this
 * with the same user type to stay level.
 */
export const summaryCardHeight = (userType: AffiliateUserType) =>
  userType === AffiliateUserType.agent ? 118 : 110;

// The sales of the period and their change against last month.
export function TotalSales({
  totalSales,
  changePercentage,
  userType,
}: {
  /**
   * The card shows the bare number, so 12500 appears as "12500", while the tooltip shows the same
   * value in the price format.
   */
  totalSales: number;
  changePercentage: number;
  userType: AffiliateUserType;
}) {
  const text = useTypography();
  return (
    <View testID="total-sales" style={[styles.card, { height: summaryCardHeight(userType) }]}>
      <AppText style={withWeight(text.bodyMedium, 500)}>{translate('Total Sales')}</AppText>
      <ValueTooltip testID="total-sales-value" message={PriceFormatter.formatPrice(totalSales)}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.figure}>
          {String(totalSales)}
        </AppText>
      </ValueTooltip>
      <View style={styles.bottom}>
        <TrendLine testID="total-sales-trend" change={changePercentage} />
      </View>
    </View>
  );
}

/**
 * The bottom style fills the height left under the figure and aligns its content to the lower
 * edge, so the last line stays there in both card heights.
 */
export const summaryCardStyles = StyleSheet.create({
  card: { flex: 1, backgroundColor: AppColors.white, borderRadius: 10, padding: 12 },
  figure: { fontSize: 26, fontFamily: poppins(600), color: AppColors.text },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});

const styles = summaryCardStyles;
