/*
 * Draws one plan as a selectable radio tile. The parent owns the selection and both colours: a tap
 * calls onTap, and the tile looks selected once isSelected comes back true. The price goes through
 * planPrice and then PriceFormatter, while formatText cuts the duration text into pieces that may
 * be bold.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { PriceFormatter } from '@/core/extensions/number_extensions';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize, withWeight } from '@/core/theme/typography';
import { SELECTED_CHECK_ICON } from '@/modules/memberships/components/card_applied_card';
import { formatText } from '@/modules/memberships/services/format_text';
import { planPrice } from '@/modules/memberships/services/plan_pricing';
import type { Subscription } from '@/modules/memberships/services/subscription';

// An opaque "#RRGGBB" colour at 15 % opacity.
const translucent = (colour: string) => (colour.length === 7 ? `${colour}26` : colour);

// One plan of the plan list: its pill, name, price, months and duration, in the plan's colours.
export function InteractiveSubscriptionTileV2({
  subscription,
  foregroundColor,
  backgroundColor,
  onTap,
  isSelected,
}: {
  subscription: Subscription;
  /**
   * Colours the texts and, through translucent, the pill's background. It should be '#RRGGBB':
   * '#112233' becomes '#11223326', where hex 26 is 38 of 255, about 15 %. A string of another
   * length is used as it is.
   */
  foregroundColor: string;
  backgroundColor: string;
  onTap: () => void;
  isSelected: boolean;
}) {
  const { w, h, r, sp } = useScale();
  const type = useTypography();
  // 'as const' keeps the type at the literal 'center'; widened to string it would not fit a text
  // style.
  const line = { color: foregroundColor, textAlign: 'center' as const };
  // Serves as the base for the duration line and its pieces, so bold and plain pieces share one
  // size.
  const small = withFontSize(type.bodySmall, sp(10));
  // The border has the same width in both states and takes the background's colour when
  // unselected, so selecting a plan doesn't shift its content; the check mark, placed absolutely,
  // takes no room either.
  return (
    <Pressable
      testID={`subscription-tile-${subscription.id}`}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onTap}
      style={[
        styles.tile,
        {
          width: w(110),
          minHeight: h(120),
          borderRadius: r(10),
          borderColor: isSelected ? AppColors.primary : backgroundColor,
          backgroundColor,
          paddingBottom: h(10),
        },
      ]}
    >
      <View
        style={[
          styles.tag,
          {
            marginBottom: h(8),
            paddingHorizontal: w(8),
            paddingVertical: h(2),
            backgroundColor: translucent(foregroundColor),
          },
        ]}
      >
        <AppText style={[withFontSize(type.bodySmall, sp(8)), { color: foregroundColor }]}>
          {subscription.pillText}
        </AppText>
      </View>
      <View style={{ paddingHorizontal: w(2) }}>
        <AppText numberOfLines={1} style={[type.bodySmall, line, { lineHeight: sp(12) * 1.2 }]}>
          {subscription.name}
        </AppText>
        <AppText
          testID={`subscription-tile-${subscription.id}-price`}
          numberOfLines={1}
          style={[withWeight(type.bodyLarge, 600), line]}
        >
          {PriceFormatter.formatPrice(planPrice(subscription))}
        </AppText>
        <AppText numberOfLines={1} style={[type.bodySmall, line]}>
          {subscription.monthsText}
        </AppText>
        <AppText style={[small, line, { lineHeight: sp(10) * 1.2, marginTop: h(4) }]}>
          {formatText(subscription.durationText).map((piece, i) => (
            <AppText key={i} style={piece.bold ? withWeight(small, 700) : small}>
              {piece.text}
            </AppText>
          ))}
        </AppText>
      </View>
      {isSelected ? (
        <SvgIcon
          testID={`subscription-tile-${subscription.id}-check`}
          asset={SELECTED_CHECK_ICON}
          height={h(18)}
          style={[styles.check, { top: h(6), end: w(6) }]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * 'flex-end' gathers the content at the bottom when minHeight leaves spare room, and 'hidden'
 * clips whatever passes the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { borderWidth: 1.5, justifyContent: 'flex-end', overflow: 'hidden' },
  tag: { alignSelf: 'flex-start', borderTopEndRadius: 9999, borderBottomEndRadius: 9999 },
  check: { position: 'absolute' },
});
