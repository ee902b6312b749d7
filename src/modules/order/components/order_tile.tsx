/*
 * Draws two rows for an order: title and amount, then an icon, the subscription label with its
 * date and, when there is one, a status. The texts come ready from orderTileTexts, while the
 * order's collectionId selects the tier look that colours the title and icon.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { GetMembetshipViewById } from '@/core/remote_config/membership_views';
import { argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import type { OrderModel } from '@/modules/order/services/order_model';
import { orderTileTexts } from '@/modules/order/services/order_tile_texts';

export const SHOOTING_STAR_ICON = 'assets/icons/shooting-star.svg';

// One past purchase of a tier, in the tier's colour (the text colour for a tier without a look).
export function OrderTile({ order, testID }: { order: OrderModel; testID?: string }) {
  const { w, h } = useScale();
  const type = useTypography();
  const display = GetMembetshipViewById.membershipView(order.collectionId);
  // The fallback applies only to null or undefined, so a colour value of 0 would still be used.
  const tint = argb(display?.foregroundColor ?? Palette.text);
  const texts = orderTileTexts(order);
  // The icon takes w for both sides, which keeps it square. The date is nested in the label so the
  // two wrap as one text. The status gets a test ID only when the tile has one, as in tile-1 and
  // tile-1-status.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <AppText style={[type.bodyLarge, styles.grow, { color: tint }]}>{texts.title}</AppText>
        <AppText style={[type.bodySmall, styles.successText]}>{texts.amount}</AppText>
      </View>
      <View style={[styles.row, { marginTop: h(4) }]}>
        <SvgIcon asset={SHOOTING_STAR_ICON} width={w(16)} height={w(16)} tint={tint} />
        <AppText style={[type.bodySmall, styles.grow, { marginStart: w(4) }]}>
          {translate('Subscription')}
          <AppText style={styles.greyText}>{texts.dateLine}</AppText>
        </AppText>
        {texts.status ? (
          <AppText
            testID={testID ? `${testID}-status` : undefined}
            style={[type.bodyMedium, { color: argb(texts.status.color) }]}
          >
            {texts.status.text}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * grow takes the free width, which pushes the amount and the status to the end of their rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  successText: { color: argb(Palette.success) },
  greyText: { color: argb(Palette.grey) },
});
