/*
 * Offers the given tiers inside one card with a fixed heading. The number of tiers decides the
 * layout: exactly one becomes a full banner, any other number goes into a sideways scrolling row
 * of tiles. In both layouts a tap ends in openUpgrade, and a tier whose configured look is missing
 * is drawn with neutralDisplay.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { MediaCard } from '@/core/components/media_card';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import type { MembershipDisplay } from '@/core/remote_config/membership_display';
import { GetMembetshipViewById } from '@/core/remote_config/membership_views';
import { Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { MembershipDiscountCard } from '@/modules/memberships/components/membership_discount_card';
import { type Membership, membershipDisplay } from '@/modules/memberships/services/membership';
import {
  openUpgrade,
  UpgradeableMembershipTile,
} from '@/modules/profile/components/upgradeable_membership_tile';

export const CARD_SEND_ICON = 'assets/icons/card-send.svg';

// A tier without a look in remote configuration is drawn in the app's plain colours.
export function neutralDisplay(tier: Membership): MembershipDisplay {
  // Id, name and purchase position are carried over from the tier, while the colours are fixed.
  // The gradient has one colour and no stops, so the code that paints it must accept a list of
  // one.
  return {
    id: tier.id,
    textColor: Palette.text,
    backgroundColor: Palette.white,
    foregroundColor: Palette.text,
    gradientStops: [],
    gradientColors: [Palette.lightFill],
    purchaseCardPosition: tier.purchaseCardPosition,
    name: tier.name,
    logoUrl: '',
    imageUrl: '',
  };
}

// The tiers the member may upgrade to: one as a banner, more as tiles side by side.
export function UpgradeMembershipWidget({ memberships }: { memberships: readonly Membership[] }) {
  const { w, h, r } = useScale();
  const type = useTypography();
  // Only a length of exactly 1 sets this. An empty list also takes the scroll branch and draws the
  // heading above an empty row, so leaving the widget out is up to the caller.
  const single = memberships.length === 1 ? memberships[0] : undefined;
  // The banner looks its display up by id and the tiles look theirs up from the whole tier. Both
  // use ?? so that a null or undefined result falls back to neutralDisplay and the child receives
  // a display either way.
  return (
    <MediaCard testID="upgrade-membership" radius={r(10)} padding={w(10)}>
      <View style={styles.row}>
        <SvgIcon asset={CARD_SEND_ICON} width={w(22)} height={w(22)} />
        <View style={{ width: w(6) }} />
        <AppText style={withWeight(type.bodyLarge, 600)}>{translate('upgrade membership')}</AppText>
      </View>
      <View style={{ height: h(20) }} />
      {single ? (
        <TapWidget
          testID={`upgrade-banner-${single.id}`}
          radius={r(10)}
          highlightColor={Palette.lightOrange}
          onTap={() => openUpgrade(single)}
        >
          <MembershipDiscountCard
            display={GetMembetshipViewById.membershipView(single.id) ?? neutralDisplay(single)}
            discount={single.discount}
            spacing={0}
          />
        </TapWidget>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={[styles.row, { gap: w(10) }]}>
            {memberships.map((m) => (
              <UpgradeableMembershipTile
                key={m.id}
                membership={m}
                display={membershipDisplay(m) ?? neutralDisplay(m)}
              />
            ))}
          </View>
        </ScrollView>
      )}
    </MediaCard>
  );
}

/**
 * Shared by the heading and the strip of tiles; the strip adds its gap inline because that gap is
 * scaled.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
