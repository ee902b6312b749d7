/*
 * Draws the fixed lead-in of a phone field as one row, sized by the screen scale.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';

export const PK_FLAG_ICON = 'assets/icons/pk-flag.svg';

// The start of a phone field: the flag, a thin divider and the country code.
export function PhonePrefix() {
  const { w, h } = useScale();
  const type = useTypography();
  // The code is drawn beside the input and is not part of its text, so the field's own value holds
  // just the national digits. The divider is an empty view one unit wide with a background colour;
  // it needs the explicit height to be seen.
  return (
    <View testID="phone-prefix" style={[styles.row, { paddingStart: w(12), gap: w(8) }]}>
      <SvgIcon asset={PK_FLAG_ICON} width={w(24)} height={h(16)} />
      <View style={[styles.dividerBox, { height: h(20) }]} />
      <AppText style={[type.bodySmall, styles.primaryText]}>+92</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  primaryText: { color: AppColors.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
  dividerBox: { width: 1, backgroundColor: AppColors.divider },
});
