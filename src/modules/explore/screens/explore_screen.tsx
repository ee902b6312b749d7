/*
 * Stacks a scrolling result list under two bars that are drawn over it and moved by the scroll
 * offset. The list's header holds blank spaces where the bars rest, so the rows start below them.
 * Measured heights feed both the blank spaces and the animation ranges, and the screen state
 * receives the list's scroll, refresh and end events.
 */
import { useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useControllerText } from '@/core/components/text_field/use_controller_text';
import { useHolder } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import type { RouteScreenProps } from '@/core/services/routers';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { CategoriesListView } from '@/modules/explore/components/categories_list_view';
import { APP_BAR_HEIGHT, ExploreAppBar } from '@/modules/explore/components/explore_app_bar';
import { ExploreResults } from '@/modules/explore/components/explore_results';
import { ExploreSearchHeader } from '@/modules/explore/components/explore_search_header';
import { FilterBar } from '@/modules/explore/components/filter_bar';
import { ExploreController } from '@/modules/explore/services/explore_controller';
import { ExploreScreenState } from '@/modules/explore/services/explore_screen_state';

/**
 * Heights in layout units as reported by onLayout; the filter's includes its own vertical padding.
 */
type Heights = { search: number; strip: number; filter: number };

// The brand catalogue of the served city: the title and the search bar, the category strip and
// the filter chips over the paged list. The search bar and the filter chips stay pinned at the
// top as the list scrolls.
export function ExploreScreen({ extra }: RouteScreenProps<'explore'>) {
  // Applied as padding to the whole screen, so the bar positions below count from under the inset.
  const top = useSafeAreaInsets().top;
  const { h } = useScale();
  // The list and the bars read the holder themselves.
  const explore = useHolder(ExploreController);
  const state = useScreenState(() => new ExploreScreenState(extra, explore));
  const query = useControllerText(state.search.controller);
  const scrollY = state.scrollY;
  // Estimates for the first frame; each is replaced when its view is laid out.
  const [heights, setHeights] = useState<Heights>({ search: 61, strip: 90, filter: 48 });
  const gap = h(15);

  // Makes a layout handler for one key. Returning the same object for an unchanged height lets
  // React skip the render, so layout and state do not keep setting each other off.
  const measure = (key: keyof Heights) => (e: LayoutChangeEvent) => {
    const value = e.nativeEvent.layout.height;
    setHeights((now) => (now[key] === value ? now : { ...now, [key]: value }));
  };

  // Where the filter chips stand in the list, and where they stop under the search bar.
  const filterAt = APP_BAR_HEIGHT + heights.search + heights.strip + gap;
  // Moves up one unit for each unit scrolled until the app bar is gone, then the clamp holds it at
  // 0. Pulling the list down past its top does not push the bar lower either.
  const searchTop = scrollY.interpolate({
    inputRange: [0, APP_BAR_HEIGHT],
    outputRange: [APP_BAR_HEIGHT, 0],
    extrapolate: 'clamp',
  });
  // Input and output ranges have equal length, so the chips move with the list. With the starting
  // heights and a gap of 15, an app bar of 50 puts them at 50 + 61 + 90 + 15 = 216; after 155
  // units of scroll they stop at 61, right under the search bar.
  const filterTop = scrollY.interpolate({
    inputRange: [0, filterAt - heights.search],
    outputRange: [filterAt, heights.search],
    extrapolate: 'clamp',
  });

  // The header's order of app bar, search space, strip and gap must match the sum in filterAt, or
  // the chips would rest away from their blank space. The bars come after the list so that they
  // are drawn on top of it.
  return (
    <View testID="explore-screen" style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.body}>
        <ExploreResults
          query={query}
          onRefresh={() => state.refresh()}
          onScroll={(e) => state.onScroll(e.nativeEvent.contentOffset.y)}
          onEndReached={() => state.onEndReached()}
          header={
            <>
              <ExploreAppBar onOpenMap={() => state.openMap()} />
              <View style={{ height: heights.search }} />
              <View onLayout={measure('strip')}>
                <CategoriesListView onExplore />
              </View>
              <View style={{ height: gap }} />
              <View style={{ height: heights.filter + h(10) }} />
            </>
          }
        />
        <Animated.View
          onLayout={measure('search')}
          style={[styles.pinned, { transform: [{ translateY: searchTop }] }]}
        >
          <ExploreSearchHeader state={state} />
        </Animated.View>
        <Animated.View
          onLayout={measure('filter')}
          style={[styles.pinned, styles.filter, { transform: [{ translateY: filterTop }] }]}
        >
          <FilterBar />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The white background of the pinned bars hides the rows passing beneath them, and the body's
 * overflow clips whatever moves out of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, overflow: 'hidden' },
  pinned: { position: 'absolute', top: 0, start: 0, end: 0, backgroundColor: AppColors.white },
  filter: { paddingVertical: 5 },
});
