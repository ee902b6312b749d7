/*
 * Draws a horizontal strip of category tiles led by an "All" tile. The feed's category holder
 * supplies the tiles, while the explore controller's filter decides which one is marked. A tap
 * changes nothing locally: it goes to the controller, and the new filter comes back through the
 * notifier to move the mark.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomNetworkImageV2 } from '@/core/components/custom_network_image_v2';
import { TapWidget } from '@/core/components/tap_widget';
import { useNotifier } from '@/core/providers/provider_scope';
import { IMAGE_ASSETS } from '@/core/shared/image_assets';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { CATEGORY_PLACEHOLDER } from '@/modules/explore/components/category_avatar';
import { ExploreController } from '@/modules/explore/services/explore_controller';
import { FeedCategories } from '@/modules/explore/services/feed_categories';

/**
 * One pill with a round picture and a name. An unselected tile keeps a transparent border of the
 * same thickness, so selecting it changes the colour without shifting its neighbours.
 */
function Tile({
  name,
  selected,
  picture,
  onTap,
  testID,
}: {
  name: string;
  selected: boolean;
  /**
   * Clipped by the tile to a circle of r(26), so the caller sizes the picture to match.
   */
  picture: ReactNode;
  onTap: () => void;
  testID: string;
}) {
  const { w, h, r } = useScale();
  const type = useTypography();
  return (
    <TapWidget
      testID={testID}
      accessibilityLabel={name}
      radius={20}
      padding={{ paddingStart: w(4), paddingEnd: w(12), paddingVertical: h(4) }}
      backgroundColor={AppColors.white}
      borderColor={selected ? AppColors.primary : 'transparent'}
      style={styles.border}
      onTap={onTap}
    >
      <View aria-selected={selected} style={styles.tile}>
        <View style={[styles.circle, { width: r(26), height: r(26), marginEnd: w(6) }]}>
          {picture}
        </View>
        <AppText numberOfLines={1} style={withWeight(type.bodySmall, 500)}>
          {name}
        </AppText>
      </View>
    </TapWidget>
  );
}

// The map's categories: each tile reloads both the list and, forced, the brands around.
export function MapCategories() {
  const { w, r } = useScale();
  const explore = useNotifier(ExploreController);
  const home = useNotifier(FeedCategories);
  // Undefined means that no category is set, which is what marks the "All" tile.
  const selected = explore.filter.category?.id;
  // A null id clears the category. The toggle option is left out, so the controller's default
  // applies, under which choosing the selected category again clears it. The promise is not
  // awaited; the tiles redraw from the notifier.
  const choose = (id: number | null) =>
    void explore.updateFilterCategory(id, {
      isRadius: true,
      triggerAPI: true,
      resetPagination: false,
    });
  // Must stay equal to the circle in Tile: a smaller picture would leave a rim, and a larger one
  // would be cropped.
  const size = r(26);
  return (
    <ScrollView
      testID="map-categories"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={[styles.content, { paddingHorizontal: w(16) }]}
    >
      <Tile
        testID="map-category-all"
        name="All"
        selected={selected === undefined}
        picture={<Image source={IMAGE_ASSETS.allCategory} style={{ width: size, height: size }} />}
        onTap={() => choose(null)}
      />
      {home.categories.map((category) => (
        <Tile
          key={category.id}
          testID={`map-category-${category.id}`}
          name={category.name}
          selected={selected === category.id}
          picture={
            <CustomNetworkImageV2
              imageUrl={category.imageUrl}
              fit="cover"
              width={size}
              height={size}
              placeholderAsset={CATEGORY_PLACEHOLDER}
              greyPlaceholder={false}
            />
          }
          onTap={() => choose(category.id)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A React Native ScrollView grows by default; flexGrow 0 holds the strip to the height of its
 * tiles.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { gap: 10, alignItems: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center' },
  circle: { borderRadius: 9999, overflow: 'hidden' },
  border: { borderWidth: 2 },
});
