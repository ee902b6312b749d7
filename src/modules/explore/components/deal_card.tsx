/*
 * Draws a brand as a wide card with logo, name, heart, deal pill, distance and categories. A tap
 * on the card pushes the brand route with the brand's id, while the heart only reports to the
 * caller through onWishlistToggle. The category part follows the explore filter: it reads the
 * filtered name from ExploreController and lets dealCardCategories decide what is shown. The login
 * state comes from AuthServiceProvider and is handed on to the heart.
 */
import { StyleSheet, View } from 'react-native';

import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { type BrandEntity, distance } from '@/modules/brand/services/brand_entity';
import { ExploreController } from '@/modules/explore/services/explore_controller';
import { CategoryIcon } from '@/core/extensions/string_extensions';
import { useNotifier } from '@/core/providers/provider_scope';
import { RouteActions } from '@/core/shared/route_actions';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize, withWeight } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { ApplyShade } from '@/core/components/apply_shade';
import { CustomNetworkImage } from '@/core/components/custom_network_image';
import { CustomPill } from '@/core/components/custom_pill';
import { MediaCard } from '@/core/components/media_card';
import { SvgIcon } from '@/core/components/svg_icon';
import { WishToggleButton } from '@/core/components/wish_toggle_button';
import { BICYCLE_ICON } from '@/modules/brand/components/store_card_v2';
import { Routes } from '@/core/services/route_table';

// What the card reads of a brand.
export type DealCardBrand = Pick<
  BrandEntity,
  | 'id'
  | 'name'
  | 'logoUrl'
  | 'placeholderText'
  | 'categoryNames'
  | 'onMyWishlist'
  | 'entityBranches'
>;

// The categories to show: the filtered one when the brand has it, else the first two.
export function dealCardCategories(
  names: readonly string[] | undefined,
  filterCategory: string | undefined,
): string[] {
  // A missing list and an empty one give the same result, so callers can map over it without a
  // check.
  if (!names || names.length === 0) return [];
  // The match is exact, including upper and lower case. For ['food', 'retail', 'spa'], the filter
  // 'spa' gives ['spa'] although it is third, while 'pets' falls through and gives ['food',
  // 'retail'].
  if (filterCategory !== undefined && names.includes(filterCategory)) return [filterCategory];
  // A list of one name comes back with just that name. slice makes a new array, so the brand's own
  // list is not handed out.
  return names.slice(0, 2);
}

/**
 * DealCard mounts this only for a non-empty list, so cards without categories do not subscribe to
 * the filter here.
 */
function Categories({ names }: { names: readonly string[] }) {
  const { w, sp } = useScale();
  const type = useTypography();
  // Only the name is selected; it is undefined while no category is filtered, which
  // dealCardCategories takes as no filter.
  const category = useNotifier(ExploreController, (explore) => explore.filter.category?.name);
  // The shown names are also the React keys below, so they have to differ from one another.
  const shown = dealCardCategories(names, category);
  return (
    <View style={[styles.row, { gap: w(5) }]}>
      {shown.map((name) => (
        <View key={name} style={[styles.row, { gap: w(5) }]}>
          <SvgIcon asset={CategoryIcon.icon(name)} height={sp(15)} />
          <AppText numberOfLines={1} style={type.bodySmall}>
            {name}
          </AppText>
        </View>
      ))}
    </View>
  );
}

// The wide brand card of the explore map's strip.
export function DealCard({
  brand,
  borderColor,
  onWishlistToggle,
  testID = 'deal-card',
}: {
  brand: DealCardBrand;
  borderColor: string;
  /**
   * The card does not change onMyWishlist itself; the caller has to update the brand and render
   * again for the heart to follow.
   */
  onWishlistToggle: () => void;
  /**
   * Also the stem of the pill's id: 'deal-card' gives 'deal-card-pill'. Cards shown together need
   * different values if tests are to tell them apart.
   */
  testID?: string;
}) {
  const hasSession = useNotifier(AuthServiceProvider, (auth) => auth.hasSession);
  const { r, w, h, sp } = useScale();
  const type = useTypography();
  // One scaled side serves the shade and the image, which keeps both square and exactly on top of
  // each other.
  const logo = r(68);
  return (
    <MediaCard
      testID={testID}
      padding={r(10)}
      radius={7}
      borderColor={borderColor}
      borderWidth={1.5}
      onTap={() => RouteActions.push(Routes.brand, { id: brand.id })}
    >
      <View style={styles.plainRow}>
        <ApplyShade radius={r(4)} width={logo} height={logo} opacity={0.05}>
          <CustomNetworkImage
            imageUrl={brand.logoUrl ?? ''}
            fit="contain"
            width={logo}
            height={logo}
            radius={4}
          />
        </ApplyShade>
        <View style={{ width: w(10) }} />
        <View style={styles.fill}>
          <View style={styles.row}>
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[withWeight(type.bodyLarge, 500), styles.fill]}
            >
              {brand.name}
            </AppText>
            <WishToggleButton
              brandName={brand.name}
              onMyWishlist={brand.onMyWishlist}
              loggedIn={hasSession}
              onToggle={onWishlistToggle}
              iconSize={22}
              padding={3}
            />
          </View>
          <CustomPill
            testID={`${testID}-pill`}
            text={brand.placeholderText || 'Discounted Deal'}
            padding={{ paddingHorizontal: w(10), paddingVertical: h(1) }}
            radius={20}
            pillColor={argb(Palette.primary)}
            textColor={AppColors.cream}
          />
          <View style={{ height: h(8) }} />
          <View style={styles.row}>
            <SvgIcon asset={BICYCLE_ICON} height={sp(15)} />
            <View style={{ width: w(5) }} />
            <AppText style={withFontSize(type.bodySmall, sp(9))}>{distance(brand)}</AppText>
            <View style={{ width: w(10) }} />
            {brand.categoryNames && brand.categoryNames.length > 0 ? (
              <Categories names={brand.categoryNames} />
            ) : null}
          </View>
        </View>
      </View>
    </MediaCard>
  );
}

/**
 * fill takes the width left beside the logo, and in the name's row the width left beside the
 * heart. That bound is what lets a long name be cut with an ellipsis instead of pushing the heart
 * out.
 */
const styles = StyleSheet.create({
  plainRow: { flexDirection: 'row' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
