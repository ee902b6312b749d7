/*
 * Displays the voucher code, or a waiting text until there is one, in a centred card with
 * decorations in a top corner. It holds no state and requests nothing itself: the parent passes
 * undefined while the code is pending and then renders it again with the value.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { offerCardStyles } from '@/modules/brand/offer/components/offer_card_styles';

// The code the merchant reads off the screen after a scan.
export function VoucherCodeCard({ voucherCode }: { voucherCode: string | undefined }) {
  // The fallback further down uses ??, so only an absent code gives the waiting text; an empty
  // string counts as a value.
  const type = useTypography();
  return (
    <View testID="voucher-code-card" style={[offerCardStyles.card, styles.column]}>
      <View style={styles.corner} pointerEvents="none">
        <SvgIcon asset="assets/icons/profile/stars.svg" width={40} height={40} />
        <SvgIcon asset="assets/icons/profile/spiral.svg" width={60} height={60} />
      </View>
      <SvgIcon asset="assets/icons/dialogs/offer-availed.svg" width={64} height={64} />
      <AppText style={[withWeight(type.bodyMedium, 600), styles.orange]}>
        {translate('voucher code')}
      </AppText>
      <AppText
        testID="offer-voucher-code"
        style={[withWeight(type.headlineSmall, 700), styles.orange]}
      >
        {voucherCode ?? translate('requesting code')}
      </AppText>
    </View>
  );
}

/**
 * The vertical padding of 24 overrides the shared 14, while the sides keep it. The corner art is
 * positioned absolutely, so it takes no room in the column, and overflow hidden clips it to the
 * card's rounded shape.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', overflow: 'hidden', paddingVertical: 24 },
  corner: { position: 'absolute', top: 0, end: 0, flexDirection: 'row' },
  orange: { color: AppColors.primary, textAlign: 'center' },
});
