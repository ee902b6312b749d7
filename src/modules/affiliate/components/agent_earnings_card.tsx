/*
 * Shows two amounts as formatted prices, with the balance in a white panel that also holds the
 * withdraw button. The figures come in as props and are not computed or compared here. Pressing
 * the button only navigates; the withdrawal itself is left to the screen it opens.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomTextButton } from '@/core/components/custom_text_button';
import { PriceFormatter } from '@/core/extensions/number_extensions';
import { translate } from '@/core/locale/translator';
import { AppRouter } from '@/core/services/app_navigation';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { Routes } from '@/core/services/route_table';

// The total earned and, inside it, the balance that can be withdrawn.
export function AgentEarningsCard({
  amount,
  totalEarnings,
}: {
  /**
   * The balance shown in the inner panel, not the total. Both props are plain numbers, so the
   * compiler would not notice if a caller swapped them.
   */
  amount: number;
  totalEarnings: number;
}) {
  const text = useTypography();
  const { sw } = useScale();
  // The panel's width comes from the screen scale less a fixed 30, not from its content, so long
  // prices do not widen it. The button has its own target, separate from the earnings screen that
  // AgentSection opens from the area around this card.
  return (
    <View testID="agent-earnings-card" style={styles.card}>
      <AppText style={text.labelLarge}>{translate('Total Earned')}</AppText>
      <AppText testID="agent-total-earned" style={[withWeight(text.bodyLarge, 600), styles.orange]}>
        {PriceFormatter.formatPrice(totalEarnings)}
      </AppText>
      <View style={[styles.inner, { width: sw(0.5) - 30 }]}>
        <AppText style={text.labelLarge}>{translate('Balance')}</AppText>
        <AppText testID="agent-balance" style={[withWeight(text.bodyMedium, 600), styles.orange]}>
          {PriceFormatter.formatPrice(amount)}
        </AppText>
        <CustomTextButton
          testID="agent-withdraw"
          label={translate('Withdraw')}
          icon="assets/icons/forward.svg"
          iconAlignment="trailing"
          primaryColor={AppColors.white}
          secondaryColor={AppColors.text}
          radius={7}
          onPress={() => void AppRouter.pushNamed(Routes.WithdrawScreen)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: AppColors.lightOrange, borderRadius: 10, padding: 10, gap: 4 },
  inner: { backgroundColor: AppColors.white, borderRadius: 8, padding: 8, gap: 4, marginTop: 6 },
  orange: { color: AppColors.primary },
});
