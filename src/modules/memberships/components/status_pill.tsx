/*
 * Draws a small outlined pill with a label and the swoop icon, where one colour serves the border,
 * the text and, by default, the icon.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize } from '@/core/theme/typography';

export const SWOOP_ICON = 'assets/icons/swoop.svg';

// The outlined status pill of the membership cards; the icon takes the pill's colour unless it
// keeps its own.
export function StatusPill({
  color,
  label,
  tintIcon = true,
  testID = 'status-pill',
}: {
  color: string;
  label: string;
  /**
   * When false, the icon gets no tint and is drawn in the colours of its own file.
   */
  tintIcon?: boolean;
  testID?: string;
}) {
  const { w, h, sp } = useScale();
  const type = useTypography();
  return (
    <View
      testID={testID}
      style={[styles.row, { borderColor: color, paddingHorizontal: w(10), paddingVertical: h(4) }]}
    >
      <AppText style={[withFontSize(type.bodySmall, sp(10)), { color }]}>{label}</AppText>
      <View style={{ width: w(4) }} />
      <SvgIcon asset={SWOOP_ICON} height={h(12)} tint={tintIcon ? color : undefined} />
    </View>
  );
}

/**
 * Aligning to the start keeps the pill as wide as its content in a column, where it would
 * otherwise stretch. A radius far above half the height gives fully round ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 9999,
  },
});
