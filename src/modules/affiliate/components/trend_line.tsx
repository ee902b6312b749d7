/*
 * Turns a change in per cent into an arrow, a figure and a short caption on one line. The
 * direction, wording and colour are all decided by salesTrend; this component only draws them.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { translate } from '@/core/locale/translator';
import { AppColors, argb } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import { salesTrend } from '@/modules/affiliate/services/referral_texts';

// The change against last month on a white card; with no change the arrow and the figure blend
// into the card.
export function TrendLine({ change, testID }: { change: number; testID: string }) {
  const text = useTypography();
  const trend = salesTrend(change);
  // One colour serves both the arrow and the figure, so they stand out or fade together. The
  // caption has its own grey and stays readable when they blend into the card.
  const colour = argb(trend.colour);
  return (
    <View style={styles.row}>
      <AppText testID={`${testID}-arrow`} style={[text.labelLarge, { color: colour }]}>
        {trend.up ? '▲' : '▼'}
      </AppText>
      <AppText testID={`${testID}-change`} style={[text.labelLarge, { color: colour }]}>
        {trend.percent}
      </AppText>
      <AppText testID={`${testID}-note`} numberOfLines={2} style={[text.labelMedium, styles.note]}>
        {translate(trend.caption)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  note: { color: AppColors.grey, marginStart: 5, flexShrink: 1 },
});
