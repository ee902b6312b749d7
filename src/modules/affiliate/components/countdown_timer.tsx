/*
 * Shows a remaining time as two boxes, months and days. countdownParts does the splitting, and
 * this component only lays out its answer. No timer runs here, so the numbers move on when the
 * parent renders again with a new remainingMs.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import { countdownParts } from '@/modules/affiliate/services/status_view';

// Months and days until the lock ends, as of the last redraw.
export function CountdownTimer({ remainingMs }: { remainingMs: number }) {
  const text = useTypography();
  // The unit comes with the numbers because the wording under the days can vary, while the months
  // label is fixed.
  const { months, days, unit } = countdownParts(remainingMs);
  // Both boxes share this helper; the unit's test id is built from the number's, so
  // "countdown-days" also gives "countdown-days-unit".
  const box = (value: number, label: string, testID: string) => (
    <View style={styles.box}>
      <AppText testID={testID} style={[text.headlineLarge, styles.orange]}>
        {String(value)}
      </AppText>
      <AppText testID={`${testID}-unit`} style={[text.bodyMedium, styles.orange]}>
        {label}
      </AppText>
    </View>
  );
  return (
    <View style={styles.row}>
      {box(months, translate('Months'), 'countdown-months')}
      <AppText style={styles.colon}>{'  :  '}</AppText>
      {box(days, translate(unit), 'countdown-days')}
    </View>
  );
}

/**
 * The boxes have a fixed size, so the row does not shift when a number gains or loses a digit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 120,
    height: 120,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orange: { color: AppColors.primary },
  colon: { color: AppColors.white, fontSize: 36 },
});
