/*
 * Ends the home feed with the brands around the device. After loading it takes one of two
 * branches: without usable location it shows a card that asks for permission, and with it the mini
 * map, a column of brand cards and a link to the explore page. The card does not switch branches
 * itself; it starts the permission request, and the section changes when the location controller
 * reports access and a position. Wishlist taps go back to the home service that supplied the
 * brands.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomShimmer } from '@/core/components/custom_shimmer';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useSubmit } from '@/core/providers/use_submit';
import { RouteActions } from '@/core/shared/route_actions';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { StoreCardV2 } from '@/modules/brand/components/store_card_v2';
import { NearbyBrandsMap } from '@/modules/home/components/nearby_brands_map';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { LocationController } from '@/modules/location/services/location_controller';
import { handleLocationPermission } from '@/modules/location/services/location_permission';
import { Routes } from '@/core/services/route_table';

/**
 * React Native's bundler turns a required image into a numeric asset id, which the cast states for
 * the type checker.
 */
const MAP_PICTURE = require('@assets/icons/map.png') as number;

/**
 * Stands in for the map when there is no usable location: a still picture with one button over it.
 */
function EnableLocationCard() {
  // Loading lays a shimmer over the card instead of replacing it, so the card keeps its height.
  // The shimmer is the last child and so covers the button too.
  const loading = useNotifier(LocationController, (location) => location.isLoading);
  const { h, w } = useScale();
  const type = useTypography();
  // The card makes no use of the result. It disappears once the location controller's state lets
  // the parent pick the map branch.
  const enable = useSubmit(() =>
    handleLocationPermission({ openAppSettings: true, updateHomeData: true }),
  );
  return (
    <View testID="enable-location-card" style={[styles.card, { height: h(176) }]}>
      <Image source={MAP_PICTURE} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.cardButton, { bottom: h(13) }]}>
        <TapWidget
          testID="enable-location-button"
          radius={8}
          borderColor={AppColors.paleApricot}
          backgroundColor={AppColors.white}
          padding={{ paddingHorizontal: w(16), paddingVertical: h(8) }}
          onTap={() => void enable.run()}
        >
          <AppText style={[withWeight(type.bodyMedium, 500), styles.primaryText]}>
            {translate('enable your location')}
          </AppText>
        </TapWidget>
      </View>
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <CustomShimmer radius={10} height={h(176)} />
        </View>
      ) : null}
    </View>
  );
}

// The brands near the device: the mini map and their cards, or the way to allow the location.
export function NearbyBrands({ padding = 16 }: { padding?: number }) {
  // The whole service is kept, not just a selected value, because the cards also call its wishlist
  // method.
  const home = useNotifier(HomeServiceProvider);
  // Access alone is not enough: with permission granted but a null position the permission card
  // stays. Revoking access brings it back even if a position is still held.
  const located = useNotifier(
    LocationController,
    (location) => location.locationAccess && location.currentLocation !== null,
  );
  const { w, h, sw } = useScale();
  const type = useTypography();
  // Used for the section's padding and again for the card width, which must lose it on both sides:
  // a screen 360 wide with a side of 16 gives cards of 328.
  const side = w(padding);

  // Comes before the location check, so a loading feed shows the placeholder whether or not
  // permission was given. Its height equals the permission card's, h(176).
  if (home.isLoading) {
    return (
      <View testID="nearby-brands-loading" style={{ paddingHorizontal: side }}>
        <CustomShimmer radius={10} height={h(176)} />
      </View>
    );
  }
  // An empty list is not an error here: the map and the link to all brands remain, and only the
  // spacer after the cards is dropped.
  const brands = home.nearbyBrands;
  return (
    <View testID="nearby-brands" style={{ paddingHorizontal: side }}>
      <AppText style={type.titleSmall}>{translate('explore nearest brands')}</AppText>
      <View style={{ height: h(20) }} />
      {!located ? (
        <EnableLocationCard />
      ) : (
        <View>
          <NearbyBrandsMap />
          <View style={{ height: h(30) }} />
          <View style={{ gap: h(20) }}>
            {brands.map((brand) => (
              <StoreCardV2
                key={brand.id}
                testID={`nearby-card-${brand.id}`}
                brand={brand}
                event="merchantClick"
                width={sw(1) - 2 * side}
                onWishlistToggle={() => void home.nearbyBrandsWishlistToggle(brand.id)}
              />
            ))}
          </View>
          {brands.length > 0 ? <View style={{ height: h(20) }} /> : null}
          <TapWidget
            testID="see-all-brands"
            style={styles.centre}
            padding={{ paddingVertical: h(8), paddingHorizontal: w(12) }}
            onTap={() => RouteActions.push(Routes.explore)}
          >
            <AppText style={[withWeight(type.bodyMedium, 500), styles.primaryText]}>
              {translate('see all brands')}
            </AppText>
          </TapWidget>
        </View>
      )}
    </View>
  );
}

/**
 * The overflow setting clips the absolutely placed picture and shimmer to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  cardButton: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  centre: { alignSelf: 'center' },
  primaryText: { color: AppColors.primary },
});
