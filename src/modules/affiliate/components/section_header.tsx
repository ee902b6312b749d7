/*
 * Lays out a title that fills the row with a small forward arrow after it, and makes the whole row
 * one tap target. It holds no state and does no navigation itself: the caller's onTap decides what
 * happens.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';

// A tappable section title with a forward arrow.
export function SectionHeader({
  label,
  onTap,
  testID,
}: {
  /**
   * Shown exactly as passed, so a caller that wants it in the user's language translates it first.
   */
  label: string;
  onTap: () => void;
  testID: string;
}) {
  const text = useTypography();
  return (
    <TapWidget testID={testID} padding={{ paddingVertical: 8 }} onTap={onTap}>
      <View style={styles.header}>
        <AppText style={[withWeight(text.bodyLarge, 600), styles.flex]}>{label}</AppText>
        <SvgIcon asset="assets/icons/forward.svg" tint={AppColors.text} width={16} height={16} />
      </View>
    </TapWidget>
  );
}

/**
 * The flex style gives the title all the width the 16-wide arrow leaves, which keeps the arrow at
 * the row's end.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, gap: 12, marginTop: 16 },
  figures: { flexDirection: 'row', gap: 10 },
  sales: { flex: 1, gap: 10 },
  counts: { flexDirection: 'row', gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
