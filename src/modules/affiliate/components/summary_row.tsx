/*
 * Puts the "Summary" heading beside a rounded chip that names the selected period. The row neither
 * stores nor changes the period: a tap only calls onTap, and the chip's text changes when the
 * caller passes another value.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate, type TranslationKey } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';

// "Summary" and the chip of the chosen period, which opens the period sheet.
export function SummaryRow({ onTap, selected }: { onTap: () => void; selected: string }) {
  // The selected text is used as a translation key. The cast turns off the compiler's check for
  // it, so the caller has to pass a string that the translator knows.
  const text = useTypography();
  return (
    <View style={styles.row}>
      <AppText style={[withWeight(text.titleLarge, 500), styles.flex]}>
        {translate('Summary')}
      </AppText>
      <TapWidget
        testID="summary-duration"
        radius={20}
        backgroundColor={AppColors.white}
        padding={{ paddingHorizontal: 12, paddingVertical: 6 }}
        onTap={onTap}
      >
        <View style={styles.chip}>
          <AppText testID="summary-duration-text" style={text.labelLarge}>
            {translate(selected as TranslationKey)}
          </AppText>
          <SvgIcon asset="assets/icons/arrow-down.svg" width={14} height={14} />
        </View>
      </TapWidget>
    </View>
  );
}

/**
 * The heading's flex pushes the chip to the end of the row, and the chip is only as wide as its
 * text and arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
