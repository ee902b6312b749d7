/*
 * Draws an accepted discount as a two-part ticket, split by a dotted line: title, remove button
 * and percentage above, expiry date and state below. It keeps no state of its own. The discount
 * comes from the parent, and a tap on the remove button just calls onRemove, so the ticket goes
 * away when the parent stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomPill } from '@/core/components/custom_pill';
import { DottedDivider } from '@/core/components/dotted_divider';
import { SemiCircleClipper } from '@/core/components/painters/semi_circle_clipper';
import { DateTimeFormatting } from '@/core/extensions/date_time_extensions';
import { translate } from '@/core/locale/translator';
import { fillIn } from '@/core/locale/fill_in';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import type { Discount } from '@/modules/memberships/services/discount';
import { isDiscountExpired } from '@/modules/memberships/services/promo_code';

const GREY = AppColors.grey;

// The accepted promo code as a ticket: its title, the percentage earned, the expiry date and
// whether it has lapsed (it applies either way), with a way to remove it.
export function DiscountAppliedCard({
  discount,
  onRemove,
}: {
  discount: Discount;
  onRemove: () => void;
}) {
  const { w, h } = useScale();
  const type = useTypography();
  // Decides just the pill's word, 'expired' or 'applied'; the remove button and the percentage are
  // shown in both cases.
  const expired = isDiscountExpired(discount);
  // replace fills the first '{percent}' in the translated text, so 15 puts "15" there; a percent
  // sign has to come from the translation. Without an expiry date an empty View takes the left
  // place, because 'space-between' would put a lone pill at the start of the row.
  return (
    <SemiCircleClipper
      testID="discount-applied-card"
      color={AppColors.background}
      style={{ paddingHorizontal: w(20), paddingVertical: h(12) }}
    >
      <View style={styles.row}>
        <AppText style={[withWeight(type.bodyMedium, 600), styles.shrink]}>
          {discount.title}
        </AppText>
        <Pressable
          testID="discount-remove"
          accessibilityRole="button"
          onPress={onRemove}
          hitSlop={8}
        >
          <AppText style={[withWeight(type.bodySmall, 500), styles.primaryText]}>
            {translate('remove')}
          </AppText>
        </Pressable>
      </View>
      <AppText style={[type.bodySmall, { marginTop: h(4), marginBottom: h(10) }]}>
        {translate('promoEarned').replace('{percent}', String(discount.discountPercent))}
      </AppText>
      <DottedDivider dotWidth={4} dotHeight={1} color={AppColors.silver} />
      <View style={[styles.row, { marginTop: h(10) }]}>
        {discount.expiryDate ? (
          <AppText testID="discount-expiry" style={[type.bodySmall, styles.greyText]}>
            {fillIn(translate('expires: {date}'), {
              date: DateTimeFormatting.formattedDate(discount.expiryDate),
            })}
          </AppText>
        ) : (
          <View />
        )}
        <CustomPill
          testID="discount-state"
          text={translate(expired ? 'expired' : 'applied')}
          pillColor={AppColors.cream}
          textColor={GREY}
        />
      </View>
    </SemiCircleClipper>
  );
}

/**
 * shrink lets a long title give up width, so the remove button beside it stays within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  primaryText: { color: AppColors.primary },
  greyText: { color: GREY },
});
