/*
 * Assembles the home tab from sections that mostly fetch their own data from the shared notifiers.
 * This screen keeps what spans them: whether the feed failed, whether the header has scrolled off,
 * and a state object that handles retries, header opacity and impressions. A failed feed swaps the
 * whole scroll view for an error with a retry button; otherwise pulling down runs the same retry
 * method with a different option. The two app banners also depend on remote config and are left
 * out until it has them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { translate } from '@/core/locale/translator';
import { useHolder, useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { hasMembership } from '@/modules/auth/services/app_user';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { CategoriesListView } from '@/modules/explore/components/categories_list_view';
import { AppBannerWidget } from '@/modules/memberships/components/app_banner_widget';
import { DealGroupsList } from '@/modules/home/components/deal_groups_list';
import { FeaturedBrands } from '@/modules/home/components/featured_brands';
import {
  COLLAPSED_HEIGHT,
  CollapsedHomeHeader,
  HomeScreenHeader,
} from '@/modules/home/components/home_screen_header';
import { NearbyBrands } from '@/modules/home/components/nearby_brands';
import { SwimlanesListing } from '@/modules/home/components/swimlanes_listing';
import { HomeScreenState } from '@/modules/home/services/home_screen_state';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';

/**
 * A component of its own, so that a change of user or membership redraws this banner and not the
 * entire screen.
 */
function MemberBanner() {
  // A guest has no user and counts as a non-member, so guests see the banner too.
  const member = useNotifier(AuthServiceProvider, (auth) =>
    auth.user ? hasMembership(auth.user) : false,
  );
  const banners = useNotifier(RemoteConfigProvider).appBanners;
  // Either reason hides it: no banner config yet, or a user who is already a member.
  if (!banners || member) return null;
  return <AppBannerWidget testID="home-member-banner" banner={banners.home.becomeAMember} />;
}

// Tab 0: the served city's feed as one scroll, or the error state with a retry.
export function HomeScreen() {
  // The sections read the feed themselves; the screen redraws only to swap in the error state.
  const failed = useNotifier(HomeServiceProvider, (home) => !home.isLoading && home.isDataNull);
  const remote = useNotifier(RemoteConfigProvider);
  const { h, sh } = useScale();
  const top = useSafeAreaInsets().top;
  // Holds only which side of the threshold the scroll is on, not the offset, so scrolling does not
  // cause a redraw at each event.
  const [collapsed, setCollapsed] = useState(false);
  // The sections show their placeholders from the first frame until the shell's first load ends.
  const home = useHolder(HomeServiceProvider);
  // The state object is built from the service holder, and the selector follows the opacity value,
  // which is passed on to the header.
  const [state, headerOpacity] = useScreenState(
    () => new HomeScreenState(home),
    (s) => s.opacity.value,
  );

  // Has to stay below the hooks, which must run on each render. A feed that is still loading never
  // counts as failed, so the placeholders are shown first.
  if (failed) {
    return (
      <View testID="home-tab" style={styles.error}>
        <SomethingWentWrong
          testID="home-error"
          actionLabel={translate('refresh')}
          onAction={() => void state.tryAgain()}
        />
      </View>
    );
  }
  const banners = remote.appBanners;
  // The collapsed bar is a sibling after the scroll view, which keeps it fixed and on top. The
  // impression handlers are handed over as bare functions, so any use of this inside them must be
  // bound to the state object.
  return (
    <View testID="home-tab" style={styles.screen}>
      <PullToRefresh testID="home-refresh" onRefresh={() => state.tryAgain({ isNotify: false })}>
        <ScrollView
          testID="home-scroll"
          alwaysBounceVertical
          scrollEventThrottle={16}
          onScroll={(e) => {
            // The point where the header's lower edge meets that of the collapsed bar. On a screen
            // 800 high with an inset of 24 it is 400 - 56 - 24 = 320; at that offset 80 of the
            // header is left, just the height of the bar.
            const next = e.nativeEvent.contentOffset.y > sh(0.5) - COLLAPSED_HEIGHT - top;
            // Events arrive about every 16 ms, so the state is set only when the threshold is
            // crossed.
            if (next !== collapsed) setCollapsed(next);
          }}
        >
          <HomeScreenHeader opacity={headerOpacity} />
          <DealGroupsList padding={16} onImpression={state.addDealGroupImpression} />
          <CategoriesListView onExplore={false} />
          <SwimlanesListing index={0} onImpression={state.addSwimlanesImpression} />
          <FeaturedBrands onImpression={state.addFeaturedBrandImpression} />
          <MemberBanner />
          <SwimlanesListing index={1} onImpression={state.addSwimlanesImpression} />
          {banners ? (
            <AppBannerWidget testID="home-brand-banner" banner={banners.home.brand} />
          ) : null}
          <View style={{ height: h(20) }} />
          <NearbyBrands padding={16} />
          <View style={{ height: h(100) }} />
        </ScrollView>
      </PullToRefresh>
      {collapsed ? <CollapsedHomeHeader /> : null}
    </View>
  );
}

/**
 * The bottom padding of the error view lifts the centred message by half of it, 45.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  error: { flex: 1, justifyContent: 'center', paddingBottom: 90 },
});
