/*
 * Lays out a row in which a word sits between two thin lines, taking its spacing from the scale
 * and its text style from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';

// Two white lines with a word between them ("OR").
export function TextDivider({ text }: { text: string }) {
  const { w } = useScale();
  const type = useTypography();
  // One element is used on both sides; each copy has flex 1, so they split the remaining width
  // equally and the word stays centred.
  const line = <View style={styles.line} />;
  return (
    <View style={[styles.row, { paddingHorizontal: w(12) }]}>
      {line}
      <AppText style={[type.bodyMedium, styles.whiteText, { paddingHorizontal: w(10) }]}>
        {text}
      </AppText>
      {line}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, height: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  whiteText: { color: AppColors.white },
});
