/*
 * Draws the explore list's scrolling row of chips and turns their taps into filter changes.
 * Selection is read from the controller's filter and not kept here, so a choice applied in a sheet
 * and one made on a chip show alike. The sort and category chips open modal sheets, while the
 * quick orders go through updateProvider. "Nearest" first waits for the location check, and may
 * end in the location sheet instead of a new order.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ExploreController } from '@/modules/explore/services/explore_controller';
import {
  SortingCriteria,
  type SortingCriteria as Criteria,
} from '@/modules/explore/services/sorting_criteria';
import { UpdateLocationBottomSheet } from '@/modules/location/components/update_location_bottom_sheet';
import { CategoryIcon } from '@/core/extensions/string_extensions';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { showBottomSheet, showModalSheet } from '@/core/shared/show_bottom_sheet';
import { useAppTheme } from '@/core/theme/app_theme';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { SwitcherV2 } from '@/core/components/switcher_v2';
import { CategoriesBottomSheet } from '@/modules/explore/components/categories_bottom_sheet';
import { CustomFilterChip } from '@/modules/explore/components/custom_filter_chip';
import { checkLocationForNearest } from '@/modules/explore/components/location_check';
import { SortByBottomSheet } from '@/modules/explore/components/sort_by_bottom_sheet';

export const SORT_ICON = 'assets/icons/sort.svg';
export const FORWARD_ICON = 'assets/icons/forward.svg';

// The explore list's chips: sort, category and the three quick sort orders.
export function FilterBar() {
  const { w } = useScale();
  // smallSize gives the badge its width and height, and half of it the corner radius, so the badge
  // is a circle at any size.
  const badge = useAppTheme().components.badge;
  const explore = useNotifier(ExploreController);
  // The order is a single value that all three quick chips compare with, so at most one of them is
  // selected.
  const { criteria, category } = explore.filter;
  // The location check can end after the bar has left the screen. A ref is used because the
  // waiting function must read the value of that later moment, not the one from its own render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's Strict Mode runs the cleanup and the effect
    // once more in development, which would otherwise leave false behind.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A second tap on the selected chip clears it.
  const updateProvider = (tapped: Criteria) => {
    // null clears the order. With latestDeal active, a tap on "Latest" sends null, while a tap on
    // "Top Brand" sends topBrand and so replaces it.
    void explore.updateFilterCriteria(criteria === tapped ? null : tapped, false);
  };

  const checkLocationAccess = async () => {
    const check = await checkLocationForNearest();
    // Results other than the two handled here change nothing, so a simple refusal leaves the order
    // as it was.
    if (check === 'allowed') updateProvider(SortingCriteria.nearest);
    // The sheet opens only while the bar is still mounted, so it does not appear over a screen the
    // user has since moved to.
    if (check === 'refusedForGood' && mounted.current) {
      void showBottomSheet(<UpdateLocationBottomSheet />, translate('confirm location'), {
        isDismissible: false,
        isScrollControlled: true,
        backgroundColor: AppColors.white,
      });
    }
  };

  // The category chip's key is the category's id, or 'none'. Going from no category to id 15
  // therefore makes a new chip, which gives SwitcherV2 an old and a new child to fade between;
  // with a fixed key the label would change in place.
  return (
    <ScrollView
      testID="filter-bar"
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.centredItems, { paddingStart: w(14) }]}
    >
      <View>
        <CustomFilterChip
          testID="filter-chip-sort"
          label={translate('Sort')}
          selected={false}
          leadingIcon={SORT_ICON}
          onTap={() => void showModalSheet(<SortByBottomSheet isRadius={false} />)}
        />
        {criteria ? (
          <View
            testID="filter-chip-sort-badge"
            pointerEvents="none"
            style={[
              styles.badge,
              {
                width: badge.smallSize,
                height: badge.smallSize,
                borderRadius: badge.smallSize / 2,
              },
            ]}
          />
        ) : null}
      </View>
      <View style={{ width: w(10) }} />
      <View style={{ paddingEnd: w(10) }}>
        <SwitcherV2>
          <CustomFilterChip
            key={category?.id ?? 'none'}
            testID="filter-chip-category"
            label={category?.name ?? translate('Categories')}
            selected={category !== undefined}
            leadingIcon={category ? CategoryIcon.icon(category.name) : undefined}
            trailingIcon={FORWARD_ICON}
            onTap={() =>
              void showModalSheet(<CategoriesBottomSheet />, { isScrollControlled: true })
            }
          />
        </SwitcherV2>
      </View>
      <CustomFilterChip
        testID="filter-chip-nearest"
        label={translate('Nearest')}
        selected={criteria === SortingCriteria.nearest}
        onTap={() => void checkLocationAccess()}
      />
      <View style={{ width: w(10) }} />
      <CustomFilterChip
        testID="filter-chip-latest"
        label={translate('Latest')}
        selected={criteria === SortingCriteria.latestDeal}
        onTap={() => updateProvider(SortingCriteria.latestDeal)}
      />
      <View style={{ width: w(10) }} />
      <CustomFilterChip
        testID="filter-chip-top-brand"
        label={translate('Top Brand')}
        selected={criteria === SortingCriteria.topBrand}
        onTap={() => updateProvider(SortingCriteria.topBrand)}
      />
      <View style={{ width: w(20) }} />
    </ScrollView>
  );
}

/**
 * The badge is positioned within the View around the sort chip, so it sits on that chip's top end
 * corner and moves nothing when it appears.
 */
const styles = StyleSheet.create({
  centredItems: { alignItems: 'center' },
  badge: { position: 'absolute', top: 0, end: 0, backgroundColor: AppColors.primary },
});
