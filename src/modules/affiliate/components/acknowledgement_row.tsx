/*
 * Draws a checkbox beside a fixed sentence and keeps no state of its own: the parent owns the
 * value and must pass the changed one back in for the tick to move.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import { AgreementCheckbox } from '@/modules/affiliate/components/agreement_checkbox';

// The bank screens' confirmation that the entered account is right.
export function AcknowledgementRow({
  value,
  onChanged,
  testID,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}) {
  const text = useTypography();
  return (
    <View style={styles.row}>
      <AgreementCheckbox value={value} onChanged={onChanged} testID={testID} />
      <AppText style={[text.labelLarge, styles.label]}>
        {translate('I acknowledged that bank details are correct.')}
      </AppText>
    </View>
  );
}

/**
 * The label's flex takes the width left by the checkbox, so a long translation wraps inside the
 * row. paddingStart follows the reading direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingStart: 8 },
  label: { flex: 1, fontWeight: '400', color: AppColors.text },
});
