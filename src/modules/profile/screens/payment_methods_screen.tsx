/*
 * Shows a fixed set of sample cards followed by a row that opens the sheet for adding a payment
 * method. The page reads no controller and keeps no state, so what it draws depends only on
 * constants, translations and the theme.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { CardAppliedCard } from '@/modules/memberships/components/card_applied_card';
import { showAddPaymentMethodBottomSheet } from '@/modules/memberships/payment/components/add_payment_method_bottom_sheet';
import { ProfileAppBar } from '@/core/components/profile_app_bar';

// The sample saved cards the page shows; the service has no list of them yet.
export const SAMPLE_CARD_NUMBER = '042******1234';
export const PLUS_ICON = 'assets/icons/add.svg';

export function PaymentMethodsScreen() {
  const { w, h, r } = useScale();
  const type = useTypography();
  // The numbers 0 to 2 serve only as keys and test ids, saved-card-0 to saved-card-2; each card
  // shows the same number. The result of opening the sheet is dropped, so the page does not react
  // to how the sheet was closed.
  return (
    <View testID="payment-methods-screen" style={styles.page}>
      <ProfileAppBar title={translate('payment method')} background={AppColors.white} />
      <ScrollView contentContainerStyle={{ padding: w(20), gap: h(10) }}>
        {[0, 1, 2].map((i) => (
          <View key={i} testID={`saved-card-${i}`}>
            <CardAppliedCard cardNumber={SAMPLE_CARD_NUMBER} />
          </View>
        ))}
        <TapWidget
          testID="add-payment-details"
          radius={r(10)}
          borderColor={AppColors.silver}
          padding={{ paddingHorizontal: w(14), paddingVertical: h(14) }}
          onTap={() => void showAddPaymentMethodBottomSheet()}
        >
          <View style={styles.row}>
            <AppText style={[type.bodySmall, styles.grow, styles.greyText]}>
              {translate('add payment details')}
            </AppText>
            <SvgIcon asset={PLUS_ICON} width={w(20)} height={w(20)} tint={argb(Palette.grey)} />
          </View>
        </TapWidget>
      </ScrollView>
    </View>
  );
}

/**
 * The label grows to fill the row, which keeps the plus icon at its far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  greyText: { color: argb(Palette.grey) },
});
