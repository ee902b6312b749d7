/*
 * Lays out the second step of a redemption: the voucher code in large type, then a masked
 * four-digit box for the PIN. The card keeps no state of its own. Typed digits live in the
 * controller passed in, and completion is reported through a callback without arguments, so the
 * parent has to read the PIN from that same controller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { CustomOtpTextField } from '@/core/components/text_field/custom_otp_text_field';
import type { TextEditingController } from '@/core/components/text_field/text_editing_controller';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { offerCardStyles } from '@/modules/brand/offer/components/offer_card_styles';

// The code to show the merchant, and the box where the merchant types the PIN: masked, since
// the member holds the phone.
export function MerchantVerificationCard({
  voucherCode,
  pinController,
  onCompleted,
}: {
  /**
   * OfferScreen passes '-' while its own code is still undefined, so this prop can stay a plain
   * string.
   */
  voucherCode: string;
  /**
   * Owned by the parent: it must be the same instance the parent's completion handler reads, or
   * the digits typed here never reach it.
   */
  pinController: TextEditingController;
  onCompleted: () => void;
}) {
  const type = useTypography();
  return (
    <View testID="merchant-verification" style={[offerCardStyles.card, styles.column]}>
      <SvgIcon asset="assets/icons/verified-shopping.svg" width={48} height={48} />
      <AppText style={[withWeight(type.bodyMedium, 600), styles.orange]}>
        {translate('voucher code')}
      </AppText>
      <AppText
        testID="offer-voucher-code"
        style={[withWeight(type.headlineSmall, 700), styles.orange]}
      >
        {voucherCode}
      </AppText>
      <View style={styles.gap10} />
      <AppText style={type.bodyMedium}>{translate('enter merchant pin')}</AppText>
      <View style={styles.gap10} />
      <CustomOtpTextField
        testID="merchant-pin"
        length={4}
        radius={4}
        borderColor={AppColors.primary}
        controller={pinController}
        obscureText
        onCompleted={onCompleted}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  orange: { color: AppColors.primary, textAlign: 'center' },
  gap10: { height: 10 },
});
