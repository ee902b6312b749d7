/*
 * Draws a row of tiles for switching between payment types. It keeps no state: the caller's
 * `selected` sets the colours and the check mark, and a tap just reports the tile's type. Nothing
 * changes on screen until the caller passes a new value back.
 */
import { View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { MediaCard } from '@/core/components/media_card';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { IconPathExtension } from '@/core/services/asset_helper';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { type StyleTheme, useThemedStyles } from '@/core/theme/use_themed_styles';
import { withWeight } from '@/core/theme/typography';
import {
  PAYMENT_TYPES,
  paymentTypeLabel,
  paymentTypeName,
  type PaymentType,
} from '@/modules/memberships/payment/services/payment_type';

export const SELECTED_CHECK_ICON = 'assets/icons/selected-check.svg';

// The three payment types as tiles, the selected one filled orange.
export function PaymentTypes({
  selected,
  onChanged,
}: {
  selected: PaymentType;
  /**
   * The selected tile stays tappable, so the handler must cope with getting the current type
   * again.
   */
  onChanged: (type: PaymentType) => void;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID="payment-types" style={styles.grid} accessibilityRole="tablist">
      {PAYMENT_TYPES.map((type) => {
        const isSelected = type === selected;
        // Icon and label share this colour to stand out from the tile: white on the filled one,
        // the primary colour on the light ones.
        const colour = isSelected ? AppColors.white : AppColors.primary;
        // Goes into both the test id and the icon path, so a type with a new name also needs an
        // icon under that name. The visible label is looked up separately.
        const name = paymentTypeName(type);
        return (
          <View key={type} style={styles.cell}>
            <MediaCard
              testID={`payment-type-${name}`}
              color={isSelected ? AppColors.primary : argb(Palette.lightOrange)}
              radius={10}
              onTap={() => onChanged(type)}
              height={styles.tile.height}
            >
              <View
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                style={styles.content}
              >
                <SvgIcon asset={IconPathExtension.iconPath(name)} height={24} tint={colour} />
                <AppText style={[styles.label, { color: colour }]}>
                  {translate(paymentTypeLabel(type))}
                </AppText>
              </View>
              {isSelected ? (
                <View style={styles.check}>
                  <SvgIcon asset={SELECTED_CHECK_ICON} height={16} />
                </View>
              ) : null}
            </MediaCard>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Equal flex shares the row evenly: with three tiles, a row 320 wide and gaps of 10, each gets
 * (320 - 20) / 3 = 100. The tile entry is read only for its height, which MediaCard takes as a
 * number. The check mark is positioned absolutely, so showing it does not shift the icon or label.
 */
const makeStyles = ({ w, h, type }: StyleTheme) => ({
  grid: { flexDirection: 'row' as const, gap: w(10) },
  cell: { flex: 1 },
  tile: { height: h(80) },
  content: { alignItems: 'center' as const, justifyContent: 'center' as const, flex: 1, gap: h(6) },
  label: withWeight(type.bodySmall, 500),
  check: { position: 'absolute' as const, top: h(6), end: w(6) },
});
