/*
 * Draws one tappable row with a label and, when selected, a check icon at its end. It keeps no
 * state: the parent passes the selection in and hears of a tap through onTap, so the icon appears
 * or goes only when the parent renders again with another value of selected.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';

export function IndustryTile({
  label,
  selected,
  onTap,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Also names the check icon: "industry-3" gives it "industry-3-selected", and without a testID
   * the icon gets none either.
   */
  testID?: string;
}) {
  const text = useTypography();
  return (
    <TapWidget
      testID={testID}
      accessibilityLabel={label}
      backgroundColor={AppColors.white}
      padding={{ paddingHorizontal: 20, paddingVertical: 10 }}
      onTap={onTap}
    >
      <View style={styles.row}>
        <AppText style={[text.bodyMedium, styles.label]}>{label}</AppText>
        {selected ? (
          <SvgIcon
            testID={testID ? `${testID}-selected` : undefined}
            asset="assets/icons/round-checked.svg"
            width={18}
            height={18}
          />
        ) : null}
      </View>
    </TapWidget>
  );
}

/**
 * The label takes all the free width, which pushes the icon to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
