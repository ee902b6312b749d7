/*
 * Lays a search bar and the category tiles over the map on a gradient. A submitted search goes
 * straight to the explore controller, while clearing goes through the map screen's state, which
 * also owns the search field's descriptor. The clear button appears according to the controller's
 * query, not the text in the field.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { CustomSearchBar } from '@/core/components/custom_search_bar';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { argb, Palette, withAlpha } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { CLOSE_ICON } from '@/modules/explore/components/explore_search_header';
import { MapCategories } from '@/modules/explore/components/map_categories';
import { ExploreController } from '@/modules/explore/services/explore_controller';
import type { MapScreenState } from '@/modules/explore/services/map_screen_state';

/**
 * An unscaled height, passed through h() where it is used. MapScreen reads it too, to place its
 * pill below the header, so changing it moves both.
 */
export const MAP_HEADER_HEIGHT = 150;

// Over the top of the map: the map's search bar and its category tiles, on a dark fade.
export function MapHeader({ state, top }: { state: MapScreenState; top: number }) {
  const { w, h, r } = useScale();
  const explore = useNotifier(ExploreController);
  const clear = (
    <TapWidget
      testID="map-search-clear"
      accessibilityLabel="Clear search"
      padding={{ paddingHorizontal: w(17), paddingVertical: h(14) }}
      onTap={() => state.clearSearch()}
    >
      <SvgIcon asset={CLOSE_ICON} width={r(14)} height={r(14)} />
    </TapWidget>
  );
  // The fade runs from alpha 0x99, which is 153 of 255 or 60%, down to fully clear. With box-none
  // the gradient itself takes no touches, so the map can still be panned through its empty parts
  // while the search bar and tiles stay tappable. The top inset is added to both the height and
  // the padding, which keeps the content clear of the status bar.
  return (
    <LinearGradient
      colors={[argb(withAlpha(Palette.umber, 0x99)), argb(withAlpha(Palette.umber, 0x00))]}
      style={[styles.header, { minHeight: h(MAP_HEADER_HEIGHT) + top, paddingTop: top + h(8) }]}
      pointerEvents="box-none"
    >
      <View style={{ paddingHorizontal: w(16) }}>
        <CustomSearchBar
          testID="map-search"
          descriptor={state.search}
          hint={translate('search brands')}
          backArrowScale={1}
          trailing={explore.mapSearchedQuery !== '' ? clear : undefined}
          onSearch={(text) => explore.updateMapSearchedQuery(text)}
        />
      </View>
      <View style={{ height: h(20) }} />
      <MapCategories />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
});
