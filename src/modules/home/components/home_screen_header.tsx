/*
 * Builds the top of the home tab in two forms that share one bar of menu, greeting and place. The
 * tall form puts that bar and the search field over the banner carousel and fades with the opacity
 * it is given; the collapsed form is a solid strip for when the tall one has scrolled off. Both
 * add the safe area's top inset themselves. The bar reads the user and the location from their
 * notifiers, so neither form has to pass them down.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/core/components/app_text';
import { GlossySearchBar } from '@/core/components/glossy_search_bar';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { AnalyticsLogger } from '@/core/services/analytics_logger';
import { RouteActions } from '@/core/shared/route_actions';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { BannerCarousel } from '@/modules/home/components/banner_carousel';
import { greetingKey, greetingText } from '@/modules/home/services/greeting';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { UpdateLocationBottomSheet } from '@/modules/location/components/update_location_bottom_sheet';
import { LocationController } from '@/modules/location/services/location_controller';
import { Routes } from '@/core/services/route_table';

// Below the top of the safe area, in logical pixels (not scaled).
const SEARCH_BAR_TOP = 66;
/**
 * Height without the safe area's inset, which the collapsed bar adds. It is exported because the
 * home screen also subtracts it to find the scroll offset where the bar appears, so a change here
 * moves both.
 */
export const COLLAPSED_HEIGHT = 56;

/**
 * The path is drawn in a 24 by 24 box, and the viewBox stretches it to the requested size without
 * touching the coordinates.
 */
function MenuIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 6h18v2H3V6zm0 5h18v2H3v-2zm0 5h18v2H3v-2z" fill={AppColors.white} />
    </Svg>
  );
}

/**
 * The returned promise is dropped, as nothing here waits for the sheet to close. With
 * isDismissible false, the sheet's own content has to offer the way out.
 */
function openLocationSheet(): void {
  void showBottomSheet(<UpdateLocationBottomSheet />, translate('confirm location'), {
    isDismissible: false,
    isScrollControlled: true,
    backgroundColor: AppColors.white,
  });
}

// The menu and the two title lines: the greeting and the place, which opens the location sheet.
export function HomeHeaderBar({ testID = 'home-bar' }: { testID?: string }) {
  // Kept apart from the name because a signed-in user may have no name: that case passes an object
  // with an undefined name to greetingText, while a guest passes undefined.
  const signedIn = useNotifier(AuthServiceProvider, (auth) => auth.user !== undefined);
  const name = useNotifier(AuthServiceProvider, (auth) => auth.user?.name);
  const label = useNotifier(LocationController, (location) => location.currentLocation?.label);
  const { r } = useScale();
  const type = useTypography();
  // The hour is the device's local one, 0 to 23, read at render time. No timer is set, so the
  // greeting moves on to the next part of the day only when something else redraws the bar.
  const greeting = greetingText(
    translate(greetingKey(new Date().getHours())),
    signedIn ? { name } : undefined,
  );
  // Only a missing label falls back to the prompt; an empty string would be shown as it is.
  const place = label ?? translate('select location');
  // The box-none setting lets touches that miss the menu and the title pass through the row to
  // what lies beneath, such as the carousel. Test ids are built from the prefix because the tall
  // and the collapsed bar can be mounted together.
  return (
    <View testID={testID} style={styles.row} pointerEvents="box-none">
      <Pressable
        testID={`${testID}-menu`}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={8}
        style={{ padding: r(12) }}
        onPress={() => RouteActions.push(Routes.profile)}
      >
        <MenuIcon size={r(24)} />
      </Pressable>
      <TapWidget
        testID={`${testID}-place`}
        radius={6}
        onTap={openLocationSheet}
        style={styles.title}
      >
        <AppText
          testID={`${testID}-greeting`}
          style={[withWeight(type.bodyLarge, 600), styles.white]}
        >
          {greeting}
        </AppText>
        <AppText
          testID={`${testID}-place-label`}
          numberOfLines={1}
          style={[type.bodySmall, styles.white, styles.underline]}
        >
          {place}
        </AppText>
      </TapWidget>
    </View>
  );
}

// The bar that stays at the top once the header has scrolled away.
export function CollapsedHomeHeader() {
  // The inset is used twice: as padding it keeps the bar below the status area, and in the height
  // it makes up for that padding. With an inset of 24 the strip is 80 high and leaves 56 for the
  // bar.
  const top = useSafeAreaInsets().top;
  return (
    <View style={[styles.collapsed, { paddingTop: top, height: COLLAPSED_HEIGHT + top }]}>
      <HomeHeaderBar testID="home-collapsed" />
    </View>
  );
}

// The orange head of the home tab: the menu, the greeting and the place over the banner carousel,
// with the search bar on top.
export function HomeScreenHeader({ opacity }: { opacity: number }) {
  // While the feed loads only the search field is left out; the carousel and the bar stay mounted.
  const loading = useNotifier(HomeServiceProvider, (home) => home.isLoading);
  const top = useSafeAreaInsets().top;
  const { w, sh } = useScale();
  // Half the screen height. The home screen uses the same sh(0.5) to decide when to show the
  // collapsed bar, so the two must change together.
  const height = sh(0.5);

  // Later children lie on top, so the carousel has to come first for the bar and the search field
  // to be visible and tappable. The opacity applies to the whole header, including those two.
  return (
    <View testID="home-header" style={[styles.header, { height, opacity }]}>
      <BannerCarousel height={height} />
      <View style={[styles.bar, { paddingTop: top }]} pointerEvents="box-none">
        <HomeHeaderBar testID="home" />
      </View>
      {loading ? null : (
        <View
          style={[styles.search, { top: top + SEARCH_BAR_TOP, start: w(20), end: w(20) }]}
          pointerEvents="box-none"
        >
          <GlossySearchBar
            testID="home-search"
            onTap={() => {
              // The search page opens without waiting for the analytics call, whose promise is
              // dropped.
              RouteActions.push(Routes.search);
              void AnalyticsLogger.logEvent('search', { event: 'click' });
            }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The header has no position of its own and scrolls with the page, while the collapsed strip is
 * absolute and stays put over the scroll view.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.primary, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, start: 0, end: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  collapsed: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  title: { flexShrink: 1 },
  white: { color: AppColors.white },
  underline: { textDecorationLine: 'underline' },
  search: { position: 'absolute' },
});
