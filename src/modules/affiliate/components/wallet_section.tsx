/*
 * Shows a sub-agent's total earnings and, in a tinted panel below, the available balance with a
 * Withdraw button. The card offers two actions: a tap on the card calls the caller's onTap, while
 * the button opens the withdrawal screen itself. Both amounts come from the caller and are only
 * formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomTextButton } from '@/core/components/custom_text_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { PriceFormatter } from '@/core/extensions/number_extensions';
import { translate } from '@/core/locale/translator';
import { AppRouter } from '@/core/services/app_navigation';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { Routes } from '@/core/services/route_table';

// The sub-agent's wallet: everything earned and the balance that can be withdrawn.
export function WalletSection({
  amount,
  totalEarnings,
  onTap,
}: {
  /**
   * The balance in the tinted panel, next to the Withdraw button. It has the same type as
   * totalEarnings, so the compiler does not notice if a caller swaps the two.
   */
  amount: number;
  /**
   * The figure at the top of the card. It is shown as passed and is not worked out from the
   * balance.
   */
  totalEarnings: number;
  /**
   * Optional, and it covers the card only; the Withdraw button navigates with or without it.
   */
  onTap?: () => void;
}) {
  // The button does not look at the amount, so it opens the withdrawal screen with a balance of 0
  // too. Any limit on the sum has to be applied there.
  const text = useTypography();
  return (
    <TapWidget
      testID="wallet-section"
      radius={10}
      backgroundColor={AppColors.white}
      padding={16}
      onTap={onTap}
    >
      <View style={styles.row}>
        <View style={styles.flex}>
          <AppText style={withWeight(text.bodyMedium, 500)}>{translate('Total Earned')}</AppText>
          <AppText testID="wallet-total-earned" style={withWeight(text.titleSmall, 600)}>
            {PriceFormatter.formatPrice(totalEarnings)}
          </AppText>
        </View>
        <SvgIcon asset="assets/icons/referrals/total-earning.svg" width={30} height={30} />
      </View>
      <View style={styles.inner}>
        <View style={styles.flex}>
          <AppText style={text.labelLarge}>{translate('Available Balance')}</AppText>
          <AppText testID="wallet-balance" style={[withWeight(text.bodyLarge, 600), styles.orange]}>
            {PriceFormatter.formatPrice(amount)}
          </AppText>
        </View>
        <CustomTextButton
          testID="wallet-withdraw"
          label={translate('Withdraw')}
          icon="assets/icons/forward.svg"
          iconAlignment="trailing"
          primaryColor={AppColors.white}
          secondaryColor={AppColors.text}
          radius={7}
          onPress={() => void AppRouter.pushNamed(Routes.WithdrawScreen)}
        />
      </View>
    </TapWidget>
  );
}

/**
 * In both rows the text column takes the free width, which keeps the icon and the button at the
 * end however long the amounts are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightOrange,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  orange: { color: AppColors.primary },
});
