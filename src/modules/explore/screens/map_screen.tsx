/*
 * Puts a map with floating controls above a panel of chips and brand cards. The map's create, move
 * and idle events go to the screen state, which in turn says where to open the map and whether to
 * offer a new search. The explore controller supplies the markers here and is read again by the
 * header, the chips and the strip, so one change of filter reaches them together. Commands that
 * move the camera or clear the search also go through the screen state.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomPill } from '@/core/components/custom_pill';
import { CustomIconButton } from '@/core/components/custom_icon_button';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { AppColors, argb, Palette, withAlpha } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { PlatformMapView } from '@/platform/maps';
import { MapBrands } from '@/modules/explore/components/map_brands';
import { MAP_HEADER_HEIGHT, MapHeader } from '@/modules/explore/components/map_header';
import { MapTagChips } from '@/modules/explore/components/map_tag_chips';
import { ExploreController } from '@/modules/explore/services/explore_controller';
import { cameraAt, MapScreenState } from '@/modules/explore/services/map_screen_state';

export const GPS_ICON = 'assets/icons/gps.svg';

// The brands around a point: the device's at first, then any area the user pans to and asks
// for; category tiles and tag chips narrow them, and the strip below lists them.
export function MapScreen() {
  // Handed to the header and added to the pill's offset, while the map itself runs up under the
  // status bar.
  const top = useSafeAreaInsets().top;
  const { w, h, r, sh } = useScale();
  const type = useTypography();
  // Subscribed here for the markers and passed to the screen state; the child components subscribe
  // for themselves.
  const explore = useNotifier(ExploreController);
  // The selector picks the two values this layout depends on. Until there is a target, a plain
  // fill stands in for the map, because initialCamera needs a point to start from.
  const [state, [target, showPill]] = useScreenState(
    () => new MapScreenState(explore),
    (s) => [s.target.value, s.showPill.value] as const,
  );

  // The shares of 0.78 and 0.22 add up to the full height, so changing one means changing the
  // other. The header, the pill and the GPS button follow the map in the tree and are therefore
  // drawn over it. The pill sits h(20) below the header's minimum height, which is the inset plus
  // h(MAP_HEADER_HEIGHT). The header's clear button and the search chip both end in
  // state.clearSearch(), so the two ways of clearing behave alike.
  return (
    <View testID="map-screen" style={styles.screen}>
      <View style={{ height: sh(0.78) }}>
        {target ? (
          <PlatformMapView
            testID="explore-map"
            style={StyleSheet.absoluteFill}
            // Read once, when the map is made; later moves go through its controller.
            initialCamera={cameraAt(target)}
            markers={explore.markers}
            compassEnabled
            onMapCreated={(controller) => state.onMapCreated(controller)}
            onCameraMove={(position) => state.onCameraMove(position)}
            onCameraIdle={() => state.onCameraIdle()}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.noMap]} />
        )}
        <MapHeader state={state} top={top} />
        {showPill ? (
          <View
            pointerEvents="box-none"
            style={[styles.pillRow, { top: top + h(MAP_HEADER_HEIGHT) + h(20) }]}
          >
            <TapWidget testID="map-search-area" radius={20} onTap={() => state.searchThisArea()}>
              <CustomPill
                text={translate('search this area')}
                textStyle={withWeight(type.bodySmall, 500)}
                padding={{ paddingHorizontal: w(14), paddingVertical: h(6) }}
                radius={20}
                pillColor={AppColors.lightOrange}
                textColor={AppColors.primary}
                shadow={argb(withAlpha(Palette.black, 0x33))}
              />
            </TapWidget>
          </View>
        ) : null}
        <View style={[styles.gps, { end: w(20), bottom: h(20) }]}>
          <CustomIconButton
            testID="map-gps"
            accessibilityLabel="My location"
            icon={GPS_ICON}
            iconSize={22}
            radius={50}
            innerPadding={r(10)}
            decoration={styles.gpsButton}
            onPress={() => void state.animateToPosition()}
          />
        </View>
      </View>
      <View style={[styles.bottom, { height: sh(0.22) }]}>
        <View style={styles.spacer} />
        <MapTagChips onClearSearch={() => state.clearSearch()} />
        <View style={styles.spacer} />
        <MapBrands />
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

/**
 * Three equal spacers split the height that the chips and the strip leave free. The pill's row
 * spans the full width only to centre the pill, and box-none on it lets touches beside the pill
 * reach the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  noMap: { backgroundColor: AppColors.lightFill },
  pillRow: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  gps: { position: 'absolute' },
  gpsButton: {
    borderRadius: 9999,
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.2)',
  },
  bottom: { backgroundColor: AppColors.white },
  spacer: { flex: 1 },
});
