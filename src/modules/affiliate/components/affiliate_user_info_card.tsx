/*
 * Shows two given strings beside a decorative spiral. It keeps no state and formats nothing, so
 * callers pass text that is ready to display.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';

// A person's name over a second line, on an orange-edged card.
export function AffiliateUserInfoCard({ title, subtitle }: { title: string; subtitle: string }) {
  const text = useTypography();
  return (
    <View testID="user-info-card" style={styles.card}>
      <View style={styles.texts}>
        <AppText testID="user-info-title" style={withWeight(text.titleSmall, 500)}>
          {title}
        </AppText>
        <AppText testID="user-info-subtitle" style={[text.bodySmall, styles.grey]}>
          {subtitle}
        </AppText>
      </View>
      <SvgIcon asset="assets/icons/profile/spiral.svg" height={70} style={styles.spiral} />
    </View>
  );
}

/**
 * Only the start side is padded, which lets the spiral touch the card's end edge, and overflow
 * clips it to the rounded corners. The minimum of 70 matches the icon's height; longer text can
 * make the card grow, as the text column takes the remaining width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderColor: AppColors.primary,
    borderWidth: 1,
    borderRadius: 10,
    paddingStart: 16,
    minHeight: 70,
    overflow: 'hidden',
  },
  texts: { flex: 1, paddingVertical: 12 },
  grey: { color: AppColors.grey },
  spiral: { alignSelf: 'stretch' },
});
