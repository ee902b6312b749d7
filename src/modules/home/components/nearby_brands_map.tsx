/*
 * Shows a still map with markers for the nearby brands and a strip below offering to open the full
 * map page. A screen state object made here holds the markers, the loading flag and the camera
 * position, and receives the map controller once the native map exists. Touches never reach the
 * map, because a transparent layer covers it and leads to the map page. The button in the strip
 * goes there too, but first asks the explore controller to sort by nearest.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomShimmer } from '@/core/components/custom_shimmer';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useSubmit } from '@/core/providers/use_submit';
import { useScreenState } from '@/core/providers/use_screen_state';
import { AnalyticsLogger } from '@/core/services/analytics_logger';
import { RouteActions } from '@/core/shared/route_actions';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { PlatformMapView } from '@/platform/maps';
import { ExploreController } from '@/modules/explore/services/explore_controller';
import { SortingCriteria } from '@/modules/explore/services/sorting_criteria';
import { NearbyBrandsMapState } from '@/modules/home/services/nearby_brands_map_state';
import { LocationController } from '@/modules/location/services/location_controller';
import { Routes } from '@/core/services/route_table';

/**
 * Width divided by height, so the card follows its parent's width: 328 wide gives about 173 high.
 * The map area fills that box through flex, and would have no height without it.
 */
const RATIO = 1.9;

// The small map of the nearby brands over the home list; it cannot be panned, and leads to the
// explore map.
export function NearbyBrandsMap() {
  // The returned value is not needed; the subscription alone redraws this component when the
  // location controller notifies, so the position below is read again.
  useNotifier(LocationController);
  // Needed for its method in the button handler, not for anything drawn here.
  const explore = useNotifier(ExploreController);
  const { w, h } = useScale();
  const type = useTypography();
  // The first function builds the state object, the second picks the two values to draw from. The
  // const assertion keeps them a typed pair, so that each name gets its own type when unpacked.
  const [state, [markers, loading]] = useScreenState(
    () => new NearbyBrandsMapState(),
    (s) => [s.markers.value, s.loading.value] as const,
  );

  // The filter update is started before the push but not awaited, so the page opens at once and
  // may appear while the update is still running.
  const view = useSubmit(async () => {
    void explore.updateFilterCriteria(SortingCriteria.nearest, true);
    RouteActions.push(Routes.map);
  });
  // May be missing even when loading has ended. The placeholder covers that case as well, so the
  // map is created only with a real starting camera.
  const camera = state.position;

  // The strip comes after the map area and is absolute, so it floats over the lower edge and its
  // button lies above the touch layer.
  return (
    <View testID="nearby-map" style={[styles.card, styles.picture]}>
      <View style={styles.area}>
        {loading || !camera ? (
          <CustomShimmer testID="nearby-map-loading" radius={10} height="100%" />
        ) : (
          <PlatformMapView
            testID="nearby-map-view"
            style={StyleSheet.absoluteFill}
            initialCamera={camera}
            markers={markers}
            gesturesEnabled={false}
            compassEnabled
            toolbarEnabled
            buildingsEnabled
            onMapCreated={(controller) => state.onMapCreated(controller)}
          />
        )}
        {/* Takes every touch, so the map itself never moves. */}
        <Pressable
          testID="nearby-map-tap"
          accessibilityLabel={translate('exploreBrandsInYourArea')}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            // Unlike the button, this path leaves the explore sorting as it is, and it is the one
            // that logs the nearby click.
            RouteActions.push(Routes.map);
            void AnalyticsLogger.logEvent('nearby', { click: 1 });
          }}
        />
      </View>
      <View style={[styles.strip, { padding: w(10) }]}>
        <AppText style={[type.bodySmall, styles.stripText]}>
          {translate('exploreBrandsInYourArea')}
        </AppText>
        <TapWidget
          testID="nearby-map-view-button"
          radius={7}
          backgroundColor={AppColors.primary}
          padding={{ paddingHorizontal: w(16), paddingVertical: h(6) }}
          onTap={() => void view.run()}
        >
          <AppText style={[withWeight(type.bodySmall, 600), styles.whiteText]}>
            {translate('view')}
          </AppText>
        </TapWidget>
      </View>
    </View>
  );
}

/**
 * The area clips the native map to rounded corners, while the strip is placed against the card, 10
 * from its sides and bottom.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 7,
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  area: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  strip: {
    position: 'absolute',
    start: 10,
    end: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  stripText: { flex: 1 },
  whiteText: { color: AppColors.white },
  picture: { aspectRatio: RATIO },
});
