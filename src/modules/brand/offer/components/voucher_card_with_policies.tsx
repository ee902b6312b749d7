/*
 * Combines a deal's summary with a collapsible policy section in one card. Whether the section is
 * open is local state, so it starts closed on each mount and no parent can see or set it. A tap
 * flips the state, which turns the arrow and swaps the content under the row in the same render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedSwitcher } from '@/core/components/animated_switcher';
import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import type { Deal } from '@/modules/brand/services/deal';
import { DealSummaryRow } from '@/modules/brand/offer/components/deal_summary_row';
import { offerCardStyles } from '@/modules/brand/offer/components/offer_card_styles';
import { PolicyCard } from '@/modules/brand/offer/components/policy_card';

// The deal with its policy, folded away until asked for.
export function VoucherCardWithPolicies({ deal }: { deal: Deal }) {
  const type = useTypography();
  // Flipped with an updater function, so two taps handled before a redraw cancel out instead of
  // both setting the same value.
  const [open, setOpen] = useState(false);
  // The arrow has mirror off because the rotation alone sets its direction: 90 degrees closed, -90
  // open. PolicyCard gets no title, as the row above already serves as one, and no spacing, as the
  // shared card pads by 14.
  return (
    <View testID="voucher-card-policies" style={offerCardStyles.card}>
      <DealSummaryRow deal={deal} />
      <View style={[offerCardStyles.divider, styles.thin]} />
      <TapWidget testID="offer-policy-toggle" onTap={() => setOpen((v) => !v)}>
        <View style={offerCardStyles.row}>
          <AppText style={[withWeight(type.bodyMedium, 600), styles.title]}>
            {translate('policy to remember')}
          </AppText>
          <View style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}>
            <SvgIcon
              asset="assets/icons/forward.svg"
              tint={AppColors.text}
              width={14}
              height={14}
              mirror={false}
            />
          </View>
        </View>
      </TapWidget>
      <AnimatedSwitcher durationMs={300} switchKey={open ? 'open' : 'closed'} stretch>
        {open ? (
          <PolicyCard text={deal.description} bullets spacing={0} showTitle={false} />
        ) : (
          <View />
        )}
      </AnimatedSwitcher>
    </View>
  );
}

/**
 * Listed after the shared divider style, so its margin of 8 replaces the shared 12.
 */
const styles = StyleSheet.create({
  thin: { marginVertical: 8 },
  title: { flex: 1 },
});
