/*
 * Lays out a white rounded box with a header row, an icon followed by a label, and puts the
 * caller's content under it after a gap. The corner radius, padding and gaps are scaled to the
 * screen, so they are worked out at render time, while the fixed parts sit in the style sheet
 * below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';

export type CustomCardWithLabelAndIconProps = { label: string; icon: string; children: ReactNode };

// A white card titled by an icon and a label.
export function CustomCardWithLabelAndIcon({
  label,
  icon,
  children,
}: CustomCardWithLabelAndIconProps) {
  const { r, w, h } = useScale();
  const type = useTypography();
  return (
    <View style={[styles.whiteBox, { borderRadius: r(6), padding: w(10) }]}>
      <View style={styles.row}>
        <SvgIcon asset={icon} />
        <View style={{ width: w(6) }} />
        <AppText style={withWeight(type.bodyLarge, 600)}>{label}</AppText>
      </View>
      <View style={{ height: h(20) }} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  whiteBox: { backgroundColor: AppColors.white },
});
