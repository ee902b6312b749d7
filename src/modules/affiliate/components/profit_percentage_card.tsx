/*
 * Shows a rate in a plain card with its label. The number is printed as it comes, with no rounding
 * or scaling: 12.5 reads "12.5%" and 0.15 reads "0.15%", so callers pass percent and not a
 * fraction.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';

// The sub-agent's commission rate.
export function ProfitPercentageCard({ value }: { value: number }) {
  const text = useTypography();
  return (
    <View testID="profit-percentage-card" style={styles.card}>
      <AppText style={[text.bodyMedium, styles.flex]}>{translate('Commission Percentage')}</AppText>
      <AppText testID="profit-percentage-value" style={withWeight(text.bodyLarge, 600)}>
        {`${value}%`}
      </AppText>
    </View>
  );
}

/**
 * The label stretches, which keeps the figure at the far edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 16,
  },
  flex: { flex: 1 },
});
