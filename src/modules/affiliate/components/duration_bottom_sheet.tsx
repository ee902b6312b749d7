/*
 * Lists options as tappable rows and hands the tapped one back through the overlay entry that
 * surrounds the sheet. It keeps no selection of its own, so whoever opened it has to store the
 * result.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate, type TranslationKey } from '@/core/locale/translator';
import { useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { useTypography } from '@/core/theme/typography';
import { EarningsHelper } from '@/modules/affiliate/services/affiliate_properties';

// One row per choice, the current one checked; a tap closes the sheet with that choice.
export function DurationBottomSheet({
  selected,
  options = EarningsHelper.summaryDurations,
}: {
  /**
   * Compared with the raw option, not its translation. A value outside `options` leaves every row
   * unchecked.
   */
  selected: string;
  /**
   * Each option serves as row key, test ID and translation key, so the list must not hold
   * duplicates.
   */
  options?: readonly string[];
}) {
  const text = useTypography();
  // Without a surrounding overlay entry the optional call makes a tap do nothing.
  const entry = useOverlayEntry();
  return (
    <View testID="duration-sheet" style={styles.list}>
      {options.map((option) => (
        <TapWidget
          key={option}
          testID={`duration-${option}`}
          padding={{ paddingVertical: 12 }}
          onTap={() => entry?.close(option)}
        >
          <View style={styles.row}>
            <AppText style={[text.bodyMedium, styles.flex]}>
              {translate(option as TranslationKey)}
            </AppText>
            {option === selected ? (
              <SvgIcon
                testID={`duration-${option}-checked`}
                asset="assets/icons/round-checked.svg"
                width={18}
                height={18}
              />
            ) : null}
          </View>
        </TapWidget>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
