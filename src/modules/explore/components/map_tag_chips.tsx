/*
 * Draws one row of filter chips from the explore controller, with placeholders while it loads. The
 * search chip and the tag chips share a single selectedTag, so choosing one replaces the other.
 * Clearing the search is left to the callback, because the owner of the search field has to take
 * part in it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SEARCH_ICON } from '@/core/components/custom_search_bar';
import { CustomShimmer } from '@/core/components/custom_shimmer';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScale } from '@/core/theme/scale';
import { CustomFilterChip } from '@/modules/explore/components/custom_filter_chip';
import { ExploreController } from '@/modules/explore/services/explore_controller';

// The chips under the map: the map's search text, then the tags of the brands around; a chip
// narrows the strip and the markers.
export function MapTagChips({ onClearSearch }: { onClearSearch: () => void }) {
  const { w, h } = useScale();
  const explore = useNotifier(ExploreController);
  const { mapSearchedQuery, selectedTag } = explore;
  // Returning here is fine for React because the hooks have already run above; a hook added below
  // this point would break their order.
  if (explore.isLoading) {
    return (
      <View testID="map-chips-loading" style={[styles.row, { paddingStart: w(16) }]}>
        {Array.from({ length: 10 }, (_, i) => (
          <CustomShimmer key={i} width={w(70)} height={h(32)} radius={20} />
        ))}
      </View>
    );
  }
  // The search chip has two uses. With the query "chai" and another tag selected, a tap selects
  // "chai" as the tag; once selectedTag is "chai", the next tap calls onClearSearch instead. An
  // empty query draws no search chip.
  return (
    <ScrollView
      testID="map-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.grow}
      contentContainerStyle={[styles.chips, { paddingHorizontal: w(16) }]}
    >
      {mapSearchedQuery !== '' ? (
        <CustomFilterChip
          testID="map-chip-search"
          label={mapSearchedQuery}
          leadingIcon={SEARCH_ICON}
          selected={mapSearchedQuery === selectedTag}
          onTap={() =>
            mapSearchedQuery === selectedTag ? onClearSearch() : explore.updateTag(mapSearchedQuery)
          }
        />
      ) : null}
      {explore.entityTags.map((tag) => (
        <CustomFilterChip
          key={tag}
          testID={`map-chip-${tag}`}
          label={tag}
          selected={tag === selectedTag}
          onTap={() => explore.updateTag(tag)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the ScrollView would take up spare height that the map screen shares out
 * between its spacers.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 0 },
  row: { flexDirection: 'row', gap: 10 },
  chips: { gap: 10, alignItems: 'center' },
});
