/*
 * Draws one tier of the membership grid and opens its plans on a tap. The tier's display settings
 * supply the name, colours and picture, with the membership's own name and the app's colours as
 * fallback. The lower text depends on whether the tier is on sale: a yearly price if it is,
 * otherwise a coming-soon or invite-only notice.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomNetworkImageV2 } from '@/core/components/custom_network_image_v2';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { RouteActions } from '@/core/shared/route_actions';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize, withWeight } from '@/core/theme/typography';
import { type Membership, membershipDisplay } from '@/modules/memberships/services/membership';
import { tierPriceText } from '@/modules/memberships/services/membership_grid';
import {
  Memberships,
  MembershipsExtension,
} from '@/modules/memberships/services/membership_lookups';
import { Routes } from '@/core/services/route_table';

export const SHOOTING_STAR_ICON = 'assets/icons/shooting-star.svg';

/**
 * Looked up once when the module loads and compared with the membership's id, so a renamed tier is
 * still recognised.
 */
const INVITE_ONLY_TIER = MembershipsExtension.id(Memberships.platinum);

// One tier of the grid in its own colours and picture; a tap opens its plans, also for a tier
// that is not on sale yet.
export function MembershipTile({ membership, index }: { membership: Membership; index: number }) {
  const { w, h, r, sp } = useScale();
  const type = useTypography();
  // Can be undefined, so each use below has a fallback: the app's text colour, a white background,
  // no picture and the membership's own name.
  const display = membershipDisplay(membership);
  const foreground = display ? argb(display.foregroundColor) : AppColors.text;
  const inviteOnly = membership.id === INVITE_ONLY_TIER;
  // The subscriptions travel along with the id, so the plans already loaded with the catalogue
  // reach the next page.
  const open = () =>
    RouteActions.push(Routes.subscription, {
      id: membership.id,
      extra: { subscriptions: membership.subscriptions },
    });

  // The invite-only wording needs both conditions. Once that tier is no longer marked as coming
  // soon, it shows a price like the others.
  const status = membership.isComingSoon ? (
    <AppText style={[withFontSize(type.titleSmall, sp(16)), { color: foreground }]}>
      {translate(inviteOnly ? 'inviteOnly' : 'comingSoon')}
    </AppText>
  ) : (
    <AppText style={[type.bodyMedium, { color: foreground }]}>
      <AppText style={withWeight(type.bodyLarge, 600)}>{tierPriceText(membership.price)}</AppText>
      {translate('yearly')}
    </AppText>
  );

  // The picture fills the tile behind the texts, and its empty placeholder lets the background
  // colour show until it has loaded. The tile at index 1 gets a vertical padding of 20 instead of
  // 10.
  return (
    <TapWidget
      testID={`membership-tile-${membership.id}`}
      onTap={open}
      radius={r(10)}
      highlightColor={Palette.lightOrange}
      backgroundColor={display ? argb(display.backgroundColor) : AppColors.white}
      style={StyleSheet.absoluteFill}
    >
      <CustomNetworkImageV2
        imageUrl={display?.imageUrl}
        fit="cover"
        customPlaceholder={<View />}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[
          styles.fill,
          { paddingHorizontal: w(14), paddingVertical: h(index === 1 ? 20 : 10) },
        ]}
      >
        <AppText style={[withWeight(type.bodyLarge, 600), { color: foreground }]}>
          {display?.name ?? membership.name}
        </AppText>
        <View testID={`membership-tile-${membership.id}-status`}>
          <SvgIcon asset={SHOOTING_STAR_ICON} height={h(22)} tint={foreground} />
          {status}
        </View>
        {membership.isComingSoon && inviteOnly ? <View /> : null}
      </View>
    </TapWidget>
  );
}

/**
 * Two children go to the top and the bottom. The empty third child of an invite-only tier that is
 * coming soon takes the bottom place, which moves the status to the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'space-between' },
});
