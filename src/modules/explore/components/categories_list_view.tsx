/*
 * Shows the categories from FeedCategories as a horizontal strip and turns a tap into a filter
 * change on ExploreController. The onExplore flag decides the behaviour as well as the look: on
 * the explore screen a tap triggers the request and the strip marks the active filter, while
 * elsewhere a tap opens explore and nothing is marked.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ExploreController } from '@/modules/explore/services/explore_controller';
import { FeedCategories } from '@/modules/explore/services/feed_categories';
import { useNotifier } from '@/core/providers/provider_scope';
import { serviceLocator } from '@/core/providers/service_locator';
import { AnalyticsEvent, AnalyticsLogger } from '@/core/services/analytics_logger';
import { RouteActions } from '@/core/shared/route_actions';
import { useScale } from '@/core/theme/scale';
import { CustomShimmer } from '@/core/components/custom_shimmer';
import { CategoryAvatar } from '@/modules/explore/components/category_avatar';
import { Routes } from '@/core/services/route_table';

/**
 * Compared as a whole with the current full path, so it must match the explore route exactly;
 * otherwise a tap on the explore screen would push a second one.
 */
export const EXPLORE_FULL_PATH = '/NavigatorScreen/explore';

// Opens the explore list (unless it is the current page) with the category as its filter. The
// home page only sets the filter, which the explore screen's first load then uses; a home
// category that is already the filter stays set.
export function exploreNavigation(categoryId: number | null, onExplore: boolean): Promise<void> {
  // The push is not awaited: the returned promise covers the filter update alone.
  if (RouteActions.currentFullPath() !== EXPLORE_FULL_PATH) RouteActions.push(Routes.explore);
  return serviceLocator
    .get(ExploreController)
    .updateFilterCategory(categoryId, { triggerAPI: onExplore, toggle: onExplore });
}

/**
 * Five fixed placeholders with the avatar's base size of 50, so the strip keeps roughly its shape
 * when the categories arrive.
 */
function Placeholders({ onExplore }: { onExplore: boolean }) {
  const { r, w, h } = useScale();
  return (
    <View
      testID="categories-loading"
      style={[
        styles.row,
        { paddingStart: onExplore ? 0 : w(16), paddingTop: onExplore ? 0 : h(12) },
      ]}
    >
      {Array.from({ length: 5 }, (_, i) => (
        <View key={i} style={styles.alignCenter}>
          <CustomShimmer width={r(50)} height={r(50)} radius={50} />
          <View style={{ height: h(7) }} />
          <CustomShimmer width={r(55)} height={r(12)} radius={7} />
        </View>
      ))}
    </View>
  );
}

// The category strip of the home page and the explore screen.
export function CategoriesListView({ onExplore }: { onExplore: boolean }) {
  const { w, h } = useScale();
  const home = useNotifier(FeedCategories);
  const explore = useNotifier(ExploreController);
  // Stays below the hooks, since React needs the same hooks to run on every render, loading or
  // not.
  if (home.isLoading) return <Placeholders onExplore={onExplore} />;
  // Undefined when no category is filtered, which on the explore screen marks "All". On the home
  // page a filter may be set, but the onExplore test keeps every avatar unmarked.
  const filtered = explore.filter.category?.id;
  return (
    <ScrollView
      testID="categories-strip"
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: w(10), paddingTop: onExplore ? 0 : h(12) }}
    >
      <CategoryAvatar
        testID="category-all"
        index={0}
        name="All"
        selected={onExplore && filtered === undefined}
        onTap={() => void exploreNavigation(null, onExplore)}
      />
      {home.categories.map((category, i) => (
        <CategoryAvatar
          key={category.id}
          testID={`category-${category.id}`}
          index={i + 1}
          name={category.name}
          imageUrl={category.imageUrl}
          selected={onExplore && filtered === category.id}
          onTap={() => {
            // Neither call waits for the other, so logging can't delay the navigation. "All" has
            // no category id and logs nothing.
            void exploreNavigation(category.id, onExplore);
            void AnalyticsLogger.logEvent(AnalyticsEvent.category, { click: category.id });
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  alignCenter: { alignItems: 'center' },
  row: { flexDirection: 'row', gap: 10 },
});
