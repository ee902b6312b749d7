/*
 * Shows a deal group's name next to an active-status pill and opens the active membership page
 * when tapped. The look is looked up from the deal on each render, and one foreground colour
 * derived from it is shared by the name and the pill.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { MediaCard } from '@/core/components/media_card';
import { translate } from '@/core/locale/translator';
import { RouteActions } from '@/core/shared/route_actions';
import { argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import {
  display as dealDisplay,
  type MembershipDeal,
} from '@/modules/brand/services/membership_deal';
import { StatusPill } from '@/modules/memberships/components/status_pill';
import { tierGradient } from '@/modules/memberships/components/tier_gradient';
import { Routes } from '@/core/services/route_table';

// The slim bar of the brand header for a member: the deal group's name and "Currently Active",
// whatever the member's own tier is.
export function PinnedMembershipStatusCard({ deal }: { deal: MembershipDeal }) {
  const { w, h, r } = useScale();
  const type = useTypography();
  // May be undefined, in which case the bar turns white with the palette's text colour and has no
  // gradient.
  const display = dealDisplay(deal);
  // The fallback is applied before argb, since both sides are still raw palette numbers at that
  // point.
  const foreground = argb(display?.foregroundColor ?? Palette.text);
  // With a look present the flat colour becomes transparent and leaves the surface to the
  // gradient. Both props test the same value, so exactly one of them paints.
  return (
    <MediaCard
      testID="pinned-membership-status"
      radius={r(10)}
      color={display ? 'transparent' : argb(Palette.white)}
      gradient={display ? tierGradient(display) : undefined}
      padding={{ paddingHorizontal: w(14), paddingVertical: h(10) }}
      onTap={() => RouteActions.push(Routes.activeMembership)}
    >
      <View style={styles.row}>
        <AppText
          numberOfLines={1}
          style={[type.titleSmall, styles.shrinkText, { color: foreground }]}
        >
          {deal.name}
        </AppText>
        <StatusPill color={foreground} label={translate('currently active')} tintIcon={false} />
      </View>
    </MediaCard>
  );
}

/**
 * Only the name may shrink, so a long one is cut to its single line before it can push the pill
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrinkText: { flexShrink: 1 },
});
