/*
 * Draws the brand page's absolutely positioned header and ties its height and cover opacity to the
 * page's scroll offset. The parent owns scrollY, progress and isCollapsed; the brand and the
 * signed-in user come from their notifiers. Whether the tier status bar is pinned decides the
 * collapsed height, and that in turn sets the scroll distance over which both animations run.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomNetworkImage } from '@/core/components/custom_network_image';
import { CustomSwitcher } from '@/core/components/custom_switcher';
import { useNotifier } from '@/core/providers/provider_scope';
import { argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { BrandAppBar, TOOLBAR_HEIGHT } from '@/modules/brand/components/brand_app_bar';
import { coverUrl } from '@/modules/brand/services/brand_entity';
import { BrandController } from '@/modules/brand/services/brand_controller';
import { PinnedMembershipStatusCard } from '@/modules/brand/components/pinned_membership_status_card';

export const EXPANDED_HEIGHT = 190;
export const COLLAPSED_WITH_MEMBERSHIP = 112;

// Where the page's content starts: below the whole expanded header.
export function useExpandedHeaderHeight(): number {
  // Uses the same height as the header's resting state, so page content padded by it starts
  // exactly at the header's lower edge.
  const { h } = useScale();
  return h(EXPANDED_HEIGHT) + useSafeAreaInsets().top;
}

// The pinned collapsing header over the page: the cover shrinks with the scroll into the bar,
// grows when the page is pulled past its top, and a member sees the tier's status bar once the
// page has scrolled past it.
export function BrandHeader({
  progress,
  isCollapsed,
  scrollY,
}: {
  progress: number;
  isCollapsed: boolean;
  scrollY: Animated.Value;
}) {
  const controller = useNotifier(BrandController);
  const auth = useNotifier(AuthServiceProvider);
  const { w, sw } = useScale();
  const top = useSafeAreaInsets().top;
  const expanded = useExpandedHeaderHeight();
  // Only the first tier group feeds the status bar. It stays undefined while the brand loads or
  // when the list is empty, which keeps the bar away.
  const group = controller.brandEntity?.membershipDeal?.[0];
  // All three conditions must hold: the page has collapsed, the user has membership details, and
  // the brand has a tier group. A signed-out visitor therefore keeps the plain toolbar.
  const pinned = isCollapsed && auth.user?.membershipDetails !== undefined && group !== undefined;
  const collapsed = top + (pinned ? COLLAPSED_WITH_MEMBERSHIP : TOOLBAR_HEIGHT);
  // Interpolation needs an ascending input range, so the distance is kept at 1 or more even if the
  // collapsed height reaches the expanded one. With an expanded height of 230 and a collapsed
  // height of 152, travel is 78.
  const travel = Math.max(1, expanded - collapsed);
  // Height falls one for one with the scroll and stops at the collapsed value. Only the right side
  // is clamped, so pulling down keeps stretching the header: from 230, a pull of 50 gives 280.
  const height = scrollY.interpolate({
    inputRange: [-expanded, 0, travel],
    outputRange: [expanded * 2, expanded, collapsed],
    extrapolateRight: 'clamp',
  });
  // Clamped at both ends, so a pull past the top leaves the cover fully opaque. With a travel of
  // 78, a scroll of 39 gives 0.5.
  const coverOpacity = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const cover = controller.brandEntity ? coverUrl(controller.brandEntity) : '';
  return (
    <Animated.View testID="brand-header" style={[styles.header, { height }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: coverOpacity }]}>
        <CustomNetworkImage
          testID="brand-cover"
          imageUrl={cover}
          fit="cover"
          style={StyleSheet.absoluteFill}
          placeholderInset={40}
        />
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.shade]} />
      </Animated.View>
      <View style={{ paddingTop: top }}>
        <BrandAppBar progress={progress} controller={controller} />
      </View>
      <View style={styles.bottom}>
        <CustomSwitcher show={pinned} durationMs={250}>
          {/* The switcher centres what it shows: the bar is given the page's width. */}
          <View style={{ width: sw(1) - w(40) }}>
            {group ? <PinnedMembershipStatusCard deal={group} /> : null}
          </View>
        </CustomSwitcher>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    overflow: 'hidden',
    backgroundColor: argb(Palette.background),
  },
  shade: { backgroundColor: argb(Palette.black), opacity: 0.1 },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 4 },
});
