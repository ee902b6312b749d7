/*
 * Shows an amount with an arrow, a percentage and a caption beneath it. The raw change goes to
 * salesTrend, which settles direction, wording and colours, so this component only draws its
 * answer.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { PriceFormatter } from '@/core/extensions/number_extensions';
import { translate } from '@/core/locale/translator';
import { AppColors, argb } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { salesTrend } from '@/modules/affiliate/services/referral_texts';

// A sales total and how it moved against last month.
export function AgentSalesCard({
  label,
  amount,
  change,
  testID,
}: {
  /**
   * Already translated by the caller, unlike the trend's caption, which is translated here.
   */
  label: string;
  amount: number;
  change: number;
  testID?: string;
}) {
  const text = useTypography();
  // How a change of zero is shown is decided in salesTrend; the arrow below merely follows its up
  // flag.
  const trend = salesTrend(change);
  const colour = argb(trend.colour);
  // Test ids of the trend parts derive from the card's own: "sales-own" gives "sales-own-arrow",
  // "sales-own-change" and "sales-own-caption". Without a testID they stay undefined instead of
  // becoming "undefined-arrow".
  return (
    <View testID={testID} style={styles.card}>
      <AppText style={[text.labelLarge, styles.white]}>{label}</AppText>
      <AppText cut="ellipsis" style={[withWeight(text.bodyLarge, 600), styles.white]}>
        {PriceFormatter.formatPrice(amount)}
      </AppText>
      <View style={styles.trend}>
        <AppText
          testID={testID ? `${testID}-arrow` : undefined}
          style={[text.labelMedium, { color: colour }]}
        >
          {trend.up ? '▲' : '▼'}
        </AppText>
        <AppText
          testID={testID ? `${testID}-change` : undefined}
          style={[text.labelMedium, { color: colour }]}
        >
          {trend.percent}
        </AppText>
        <AppText
          testID={testID ? `${testID}-caption` : undefined}
          style={[text.labelMedium, styles.caption, { color: argb(trend.captionColour) }]}
        >
          {translate(trend.caption)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The caption may shrink, so a long translation gives way before the arrow and percentage do.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: AppColors.navy, borderRadius: 10, padding: 10, gap: 2 },
  white: { color: AppColors.white },
  trend: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { flexShrink: 1 },
});
