/*
 * Draws one tier as a tile with a gradient, a faint texture, a title and a price line, and sends a
 * tap on to the membership page. Wording and price come from the membership rules, colours from
 * the display passed in. The navigation step is a separate exported function, so other widgets can
 * start the same upgrade.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { MediaCard } from '@/core/components/media_card';
import { SvgIcon } from '@/core/components/svg_icon';
import { serviceLocator } from '@/core/providers/service_locator';
import type { MembershipDisplay } from '@/core/remote_config/membership_display';
import { argb } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize } from '@/core/theme/typography';
import { tierGradient } from '@/modules/memberships/components/tier_gradient';
import type { Membership } from '@/modules/memberships/services/membership';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import {
  upgradeTilePrice,
  upgradeTileTitle,
} from '@/modules/profile/services/active_membership_rules';
import { Routes } from '@/core/services/route_table';

export const MEMBERSHIP_TEXTURE = 'assets/icons/profile/membership-texture-background.svg';

export function openUpgrade(tier: Membership): void {
  // The provider is looked up at the moment of the tap, so it has to be registered by then but not
  // when this module loads. No hook is used, which lets any event handler call this.
  serviceLocator
    .get(NavigatorProvider)
    .membershipNavigation(Routes.activeMembership, tier.id, { toUpgrade: true });
}

// One tier the member may move up to, in the tier's look.
export function UpgradeableMembershipTile({
  membership,
  display,
}: {
  /**
   * Supplies the id, title and price.
   */
  membership: Membership;
  /**
   * Supplies the colours only, and must already be resolved, as the tile has no fallback of its
   * own.
   */
  display: MembershipDisplay;
}) {
  const { sw, r, w, h, sp } = useScale();
  const type = useTypography();
  const foreground = argb(display.foregroundColor);
  // The price comes in three pieces so that only the middle one is struck through. Nesting that
  // piece inside the outer text keeps all three flowing as one line of text.
  const price = upgradeTilePrice(membership);
  return (
    <MediaCard
      testID={`upgrade-tile-${membership.id}`}
      radius={r(10)}
      gradient={tierGradient(display)}
      onTap={() => openUpgrade(membership)}
    >
      <View style={[styles.texture, styles.faded]} pointerEvents="none">
        <SvgIcon asset={MEMBERSHIP_TEXTURE} width={sw(0.45)} height={h(80)} tint={foreground} />
      </View>
      <View style={{ width: sw(0.45), padding: w(10) }}>
        <AppText style={[withFontSize(type.titleSmall, sp(14)), { color: foreground }]}>
          {upgradeTileTitle(membership)}
        </AppText>
        <View style={{ height: h(8) }} />
        <AppText style={[withFontSize(type.bodySmall, sp(10)), { color: foreground }]}>
          {price.lead}
          <AppText style={styles.struck}>{price.struck}</AppText>
          {price.rest}
        </AppText>
      </View>
    </MediaCard>
  );
}

/**
 * The texture is positioned absolutely, so the text box alone gives the tile its size. It is drawn
 * before the text and therefore lies beneath it, and the fading touches only the texture.
 */
const styles = StyleSheet.create({
  texture: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
  struck: { textDecorationLine: 'line-through' },
  faded: { opacity: 0.4 },
});
