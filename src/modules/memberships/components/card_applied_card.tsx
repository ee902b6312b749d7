/*
 * Draws one saved card as a row of icon, number and check mark. The icon comes from savedCardIcon,
 * looked up from the number, with a plain card picture as the fallback.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { savedCardIcon } from '@/modules/memberships/services/card_type';

export const PLAIN_CARD_ICON = 'assets/icons/card.svg';
/**
 * Also imported by the promo-code field and the plan tiles as their mark for an applied or chosen
 * item, so a new path here changes those too.
 */
export const SELECTED_CHECK_ICON = 'assets/icons/selected-check.svg';

// A saved card's row: its scheme's icon, the number as the service gave it, and a check mark.
export function CardAppliedCard({ cardNumber }: { cardNumber: string }) {
  const { w, h, r } = useScale();
  const type = useTypography();
  // Any falsy result, undefined or an empty string alike, is replaced by PLAIN_CARD_ICON below.
  const icon = useMemo(() => savedCardIcon(cardNumber), [cardNumber]);
  return (
    <View
      testID="card-applied-card"
      style={[
        styles.row,
        { borderRadius: r(10), paddingHorizontal: w(12), paddingVertical: h(12) },
      ]}
    >
      <SvgIcon testID="card-applied-card-icon" asset={icon || PLAIN_CARD_ICON} height={h(24)} />
      <View style={{ width: w(10) }} />
      <AppText style={type.bodyMedium}>{cardNumber}</AppText>
      <View style={styles.fill} />
      <SvgIcon asset={SELECTED_CHECK_ICON} height={h(20)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.background },
  fill: { flex: 1 },
});
