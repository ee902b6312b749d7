/*
 * Draws a tier's upgrade offer as a card in that tier's gradient, with the tier's name set into a
 * translated sentence and the discount in a pill beside it. The colours come from the tier's
 * display settings, and the pill turns them round: the foreground fills it and the background
 * colours its text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { BorderTypee } from '@/core/components/border_type';
import { CustomPill } from '@/core/components/custom_pill';
import { MediaCard } from '@/core/components/media_card';
import { translate } from '@/core/locale/translator';
import { fillIn } from '@/core/locale/fill_in';
import type { MembershipDisplay } from '@/core/remote_config/membership_display';
import { argb } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { tierGradient } from '@/modules/memberships/components/tier_gradient';

// The upgrade offer: "Upgrade to <tier> Membership" and what the upgrade takes off.
export function MembershipDiscountCard({
  display,
  discount,
  spacing,
}: {
  display: MembershipDisplay;
  /**
   * Goes into the pill's text as it is, without rounding or formatting, so 0 is shown as 0.
   */
  discount: number;
  // Below the card, in design units.
  spacing: number;
}) {
  const { w, h, r } = useScale();
  const type = useTypography();
  // Shared by the sentence, the pill's fill and the pill's border, so the border blends into the
  // fill.
  const foreground = argb(display.foregroundColor);
  return (
    <View style={{ marginBottom: h(spacing) }}>
      <MediaCard
        testID="membership-discount-card"
        radius={r(10)}
        height={h(70)}
        gradient={tierGradient(display)}
        padding={{ paddingHorizontal: w(14) }}
        alignment={{ justifyContent: 'center' }}
      >
        <View style={styles.row}>
          <AppText
            style={[withWeight(type.bodyLarge, 500), styles.fillText, { color: foreground }]}
            numberOfLines={2}
          >
            {fillIn(translate('upgrade to {tier} membership'), { tier: display.name })}
          </AppText>
          <CustomPill
            testID="membership-discount-pill"
            text={translate('upgradeDiscount').replace('{amount}', String(discount))}
            textStyle={withWeight(type.bodySmall, 500)}
            pillColor={foreground}
            textColor={argb(display.backgroundColor)}
            border={BorderTypee.getBorder('all', foreground)}
          />
        </View>
      </MediaCard>
    </View>
  );
}

/**
 * The flex lets the sentence take the width the pill leaves and wrap onto its second line there,
 * instead of pushing the pill off the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fillText: { flex: 1 },
});
