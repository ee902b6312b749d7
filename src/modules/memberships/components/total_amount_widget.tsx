/*
 * Draws the bar under the plans with the amount due and the action button. The caller decides
 * everything: a discounted price adds the struck-through original, and leaving out the handler
 * switches the button off. The bar keeps no state and does no arithmetic beyond choosing which
 * amount is due.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { PriceFormatter } from '@/core/extensions/number_extensions';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';

export const CARD_POS_ICON = 'assets/icons/card-pos.svg';

// The plan screen's bottom bar: the total (the price struck through when a discount applies)
// above the buy button; without an action the button is off.
export function TotalAmountWidget({
  price,
  label,
  discountedPrice,
  onPress,
}: {
  /**
   * The full price. It is the amount due when there is no discount, and the struck-through one
   * when there is.
   */
  price: number;
  label: string;
  /**
   * The total after the discount, not the amount taken off. Undefined means that no discount
   * applies.
   */
  discountedPrice?: number;
  /**
   * Its presence alone enables the button, so a caller must pass undefined, and not an empty
   * function, to block the action.
   */
  onPress?: () => void;
}) {
  const { w, h } = useScale();
  const type = useTypography();
  // Only a missing discount falls back to the price. With a price of 5000 and a discounted price
  // of 0 the amount due is 0; an || here would show 5000.
  const due = discountedPrice ?? price;
  // The struck-through price is tested against undefined for the same reason: a total of 0 still
  // shows the original beside it. Both amounts use the same formatter, so they can be compared at
  // a glance.
  return (
    <View
      testID="total-amount"
      style={[styles.whiteBox, { paddingHorizontal: w(16), paddingVertical: h(12) }]}
    >
      <View style={styles.spreadRow}>
        <View style={styles.row}>
          <SvgIcon asset={CARD_POS_ICON} height={h(20)} />
          <View style={{ width: w(6) }} />
          <AppText style={[withWeight(type.bodyMedium, 500), styles.primaryUnderlined]}>
            {translate('totalAmount')}
          </AppText>
        </View>
        <View style={styles.row}>
          {discountedPrice !== undefined ? (
            <>
              <AppText
                testID="total-amount-price"
                style={[withWeight(type.bodySmall, 500), styles.disabledOutlineStruck]}
              >
                {PriceFormatter.formatPrice(price)}
              </AppText>
              <View style={{ width: w(6) }} />
            </>
          ) : null}
          <AppText
            testID="total-amount-due"
            style={[withWeight(type.bodyLarge, 600), styles.primaryText]}
          >
            {PriceFormatter.formatPrice(due)}
          </AppText>
        </View>
      </View>
      <View style={[styles.divider, { marginVertical: h(10) }]} />
      <CustomButton
        testID="total-amount-button"
        label={label}
        loadingLabel={translate('Loading...')}
        onPress={onPress}
        disabled={!onPress}
        fullWidth
      />
    </View>
  );
}

/**
 * The outer row pushes the label and the amounts to opposite edges, while the inner row keeps each
 * icon or price next to its text.
 */
const styles = StyleSheet.create({
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  primaryUnderlined: { color: AppColors.primary, textDecorationLine: 'underline' },
  disabledOutlineStruck: { color: AppColors.disabledOutline, textDecorationLine: 'line-through' },
  primaryText: { color: AppColors.primary },
  whiteBox: { backgroundColor: AppColors.white },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
