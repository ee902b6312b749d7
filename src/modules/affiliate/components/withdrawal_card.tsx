/*
 * Shows the available balance and a row that starts a withdrawal. Whether the row works depends
 * solely on the action prop: the card does not compare the balance with the minimum, so the caller
 * must make that decision and leave the action out when a withdrawal is not possible.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { PriceFormatter } from '@/core/extensions/number_extensions';
import { translate } from '@/core/locale/translator';
import { fillIn } from '@/core/locale/fill_in';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';

/**
 * The OFF colours apply when no action was given. The ON fill is plain white and is set on the row
 * itself.
 */
const OFF_FILL = AppColors.divider;
const OFF_TEXT = AppColors.grey;
const ON_TEXT = AppColors.text;

// The balance and the row that starts a withdrawal; without an action the row is greyed out.
export function WithdrawalCard({
  balance,
  minimum,
  action,
}: {
  balance: number;
  minimum: number;
  action?: () => void;
}) {
  const text = useTypography();
  // One colour for both texts and the arrow, so that they grey out together.
  const colour = action ? ON_TEXT : OFF_TEXT;
  // The aria-disabled mark sits on the wrapper around the tap area and follows the same test as
  // the colours. The minimum is inserted as a bare number, unlike the formatted balance: 500 gives
  // "Minimum 500" in English.
  return (
    <View testID="withdrawal-card" style={styles.card}>
      <View style={styles.row}>
        <View style={styles.flex}>
          <AppText style={text.labelLarge}>{translate('Available Balance')}</AppText>
          <AppText testID="withdrawal-balance" style={withWeight(text.titleSmall, 600)}>
            {PriceFormatter.formatPrice(balance)}
          </AppText>
        </View>
        <SvgIcon asset="assets/icons/referrals/atm.svg" width={40} height={40} />
      </View>
      <View testID="withdrawal-initiate" aria-disabled={!action}>
        <TapWidget
          radius={8}
          backgroundColor={action ? AppColors.white : OFF_FILL}
          padding={12}
          onTap={action}
          style={styles.action}
        >
          <View style={styles.flex}>
            <AppText style={[withWeight(text.bodyMedium, 500), { color: colour }]}>
              {translate('Initiate Withdrawal Request')}
            </AppText>
            <AppText style={[text.labelMedium, { color: colour }]}>
              {`${fillIn(translate('Minimum {amount}'), { amount: String(minimum) })} `}
            </AppText>
          </View>
          <SvgIcon asset="assets/icons/forward.svg" tint={colour} width={16} height={16} />
        </TapWidget>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.lightOrange, borderRadius: 10, padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center' },
});
