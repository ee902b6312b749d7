/*
 * Keeps a draft choice in local state, apart from the filter in ExploreController, and lists the
 * categories that FeedCategories holds. Apply and reset both end in the same step, which writes
 * the filter and closes the sheet. Closing it any other way leaves the filter as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExploreController } from '@/modules/explore/services/explore_controller';
import { FeedCategories } from '@/modules/explore/services/feed_categories';
import type { ZuvoCategory } from '@/modules/explore/services/zuvo_category';
import { Capitalize } from '@/core/extensions/string_extensions';
import { useNotifier } from '@/core/providers/provider_scope';
import { useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { useScale } from '@/core/theme/scale';
import { CheckboxTile } from '@/core/components/checkbox_tile';
import { CustomBottomSheetV2 } from '@/core/components/custom_bottom_sheet_v2';
import { translate } from '@/core/locale/translator';
import { CustomButton } from '@/core/components/custom_button';

// Picks the one category of the explore list; nothing changes until "Apply".
export function CategoriesBottomSheet() {
  const { h, r } = useScale();
  const entry = useOverlayEntry();
  const explore = useNotifier(ExploreController);
  const home = useNotifier(FeedCategories);
  // The filter is read on the first render only, so a later change to it does not overwrite a
  // choice being made.
  const [selectedCategory, setSelectedCategory] = useState<ZuvoCategory | undefined>(
    () => explore.filter.category,
  );

  // "Apply" sets the chosen category: confirming the one already filtered keeps it.
  const updateProvider = (category: ZuvoCategory | undefined) => {
    // No category is passed on as null. The update is not awaited, so the sheet closes without
    // waiting for the list to reload.
    void explore.updateFilterCategory(category?.id ?? null, { toggle: false });
    entry?.close();
  };

  // Passes undefined directly, since selectedCategory still has its old value until the next
  // render.
  const onResetTap = () => {
    setSelectedCategory(undefined);
    updateProvider(undefined);
  };

  // Tapping the ticked category sets it again rather than clearing it; reset is the way back to no
  // category.
  return (
    <CustomBottomSheetV2 title={translate('Categories')} contentPadding={20} onReset={onResetTap}>
      <View style={{ gap: h(7) }}>
        {home.categories.map((category) => (
          <CheckboxTile
            key={category.id}
            testID={`category-option-${category.id}`}
            label={Capitalize.capitalize(category.name)}
            selected={category.id === selectedCategory?.id}
            durationMs={300}
            onTap={() => setSelectedCategory(category)}
          />
        ))}
      </View>
      <View style={{ height: r(50) }} />
      <View style={styles.alignCenter}>
        <CustomButton
          testID="categories-apply"
          label={translate('Apply')}
          onPress={() => updateProvider(selectedCategory)}
        />
      </View>
    </CustomBottomSheetV2>
  );
}

const styles = StyleSheet.create({
  alignCenter: { alignItems: 'center' },
});
