/*
 * Shows the featured brands of the home feed as a sideways row of logos with names, or four
 * placeholders while the feed loads. The list widget asks for each tile by its index, and the tile
 * is built from the brand at that place in the array. Each tile sits in its own impression
 * detector, so a brand is reported when that tile has been seen, apart from any tap on it.
 */
import { StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/core/components/custom_shimmer';
import { HorizontalListingWidget } from '@/core/components/horizontal_listing_widget';
import { SmallTileWithCircularAvatar } from '@/core/components/small_tile_with_circular_avatar';
import { useNotifier } from '@/core/providers/provider_scope';
import { RouteActions } from '@/core/shared/route_actions';
import { useScale } from '@/core/theme/scale';
import { logBrandView } from '@/modules/brand/services/brand_view_analytics';
import { ImpressionDetector } from '@/modules/home/components/impression_detector';
import { translate } from '@/core/locale/translator';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { Routes } from '@/core/services/route_table';

// The featured brands as round logos; a tap opens the brand page.
export function FeaturedBrands({ onImpression }: { onImpression: (brandId: number) => void }) {
  // Subscribes to the whole service without a selector, since both the loading flag and the brands
  // are needed.
  const home = useNotifier(HomeServiceProvider);
  const { w, h, r } = useScale();

  // The circles use r() for width and height alike, so they stay round, while the bars scale each
  // side by its own axis.
  if (home.isLoading) {
    return (
      <View testID="featured-brands-loading" style={{ padding: w(16), gap: h(15) }}>
        <CustomShimmer radius={6} width={w(180)} height={h(35)} />
        <View style={styles.row}>
          {[0, 1, 2, 3].map((i) => (
            <View key={i} style={[styles.centredItems, { gap: h(8) }]}>
              <CustomShimmer radius={9999} width={r(64)} height={r(64)} />
              <CustomShimmer radius={4} width={w(60)} height={h(12)} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  const brands = home.featuredBrands;
  // Returns before the outer view, so an empty list leaves neither a title nor the 20 of top
  // margin behind.
  if (brands.length === 0) return null;
  return (
    <View style={{ marginTop: h(20) }}>
      <HorizontalListingWidget
        testID="featured-brands"
        title={translate('featuredStores')}
        itemCount={brands.length}
        itemBuilder={(i) => {
          // The index is valid because itemCount comes from the same array in the same render.
          const brand = brands[i];
          return (
            <ImpressionDetector onImpression={() => onImpression(brand.id)}>
              <SmallTileWithCircularAvatar
                testID={`featured-brand-${brand.id}`}
                imageUrl={brand.logoUrl ?? ''}
                label={brand.name}
                onTap={() => {
                  // Navigation is asked for first and the view is logged after it, with
                  // featuredBrand naming the place the visit came from.
                  RouteActions.push(Routes.brand, { id: brand.id });
                  logBrandView('featuredBrand', brand.id);
                }}
              />
            </ImpressionDetector>
          );
        }}
      />
    </View>
  );
}

/**
 * The placeholders have no gap of their own; space-between spreads the four over the row's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  centredItems: { alignItems: 'center' },
});
