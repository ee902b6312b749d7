/*
 * Renders a brand as a cover image with overlays, followed by its name, distance, categories and
 * tags. The compact flag is read throughout the render and switches widths, gaps, font size and
 * the number of categories together, so both forms share one tree. Missing optional data removes
 * its own block along with that block's spacers. A tap opens the brand page and logs the view
 * under the event name the list supplied, while the wishlist button reports to the owner and
 * leaves the brand object untouched.
 */
import { StyleSheet, View } from 'react-native';

import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { useNotifier } from '@/core/providers/provider_scope';
import { type BrandEntity, coverUrl, distance } from '@/modules/brand/services/brand_entity';
import { CategoryIcon } from '@/core/extensions/string_extensions';
import type { AnalyticsEventName } from '@/core/services/analytics_logger';
import { logBrandView } from '@/modules/brand/services/brand_view_analytics';
import { RouteActions } from '@/core/shared/route_actions';
import { AppColors, argb, Palette, ThemeColor } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize, withWeight } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { CustomNetworkImage } from '@/core/components/custom_network_image';
import { CustomPill } from '@/core/components/custom_pill';
import { MediaCard } from '@/core/components/media_card';
import { SvgIcon } from '@/core/components/svg_icon';
import { WishToggleButton } from '@/core/components/wish_toggle_button';
import { Routes } from '@/core/services/route_table';

export const BICYCLE_ICON = 'assets/icons/bicycle.svg';

// What the card reads of a brand.
export type StoreCardBrand = Pick<
  BrandEntity,
  | 'id'
  | 'name'
  | 'placeholderText'
  | 'tags'
  | 'covers'
  | 'categoryNames'
  | 'onMyWishlist'
  | 'entityBranches'
>;

export type StoreCardV2Props = {
  brand: StoreCardBrand;
  /**
   * Names the list the card sits in for analytics. It is used when the card is tapped, not when it
   * is drawn.
   */
  event: AnalyticsEventName;
  /**
   * Takes precedence over width: a compact card given a width of 300 is still w(160) wide.
   */
  compact?: boolean;
  showWishList?: boolean;
  /**
   * Optional even while the button is visible. The card wraps it in a call that does nothing when
   * it is absent, and updating onMyWishlist is up to the owner of the brand.
   */
  onWishlistToggle?: () => void;
  // The full-width form's width when the list has margins; the screen's width by default.
  width?: number;
  /**
   * Prefix for the ids of the pill, info row, distance and tags. Lists that need to tell their
   * cards apart must pass their own, as the default is the same for every card.
   */
  testID?: string;
};

// The cover-image card of the brand lists, normal or compact.
export function StoreCardV2({
  brand,
  event,
  compact = false,
  showWishList = true,
  onWishlistToggle,
  width: fullWidth,
  testID = 'store-card',
}: StoreCardV2Props) {
  // Only render-count builds carry the counter: a constant condition once inlined, so other
  // builds drop the call and its module.
  if (process.env.EXPO_PUBLIC_RENDER_COUNT === '1') {
    // The typeof import is a type only and vanishes when compiled, so it loads nothing. The
    // require has to stay inside this branch, because a normal import at the top would pull the
    // module into every build.
    const counter: typeof import('@/core/shared/render_count') =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/core/shared/render_count');
    counter.countRender('StoreCardV2');
  }
  // The selector narrows the auth provider to the one boolean the card needs, which is passed to
  // the wishlist button as loggedIn.
  const hasSession = useNotifier(AuthServiceProvider, (auth) => auth.hasSession);
  const { w, h, r, sw, sp } = useScale();
  const type = useTypography();
  // The same number sizes the card and its cover image, so the two can't drift apart.
  const width = compact ? w(160) : (fullWidth ?? sw(1));
  // Shared by the name, the info row and the tags to keep their edges in line. Unlike most gaps
  // here it isn't scaled.
  const side = compact ? 9 : 12;
  // The font size is changed first and the weight applied to the result, so both forms end up with
  // weight 500.
  const pillText = withWeight(compact ? withFontSize(type.bodySmall, sp(10)) : type.bodySmall, 500);
  // From the categories A, B and C a compact card keeps A and a normal one A and B; a missing list
  // gives none. The names also act as React keys below, so those shown together need to differ.
  const categories = (brand.categoryNames ?? []).slice(0, compact ? 1 : 2);
  // An empty list drops the tag line and the spacer under it, so the card ends right after the
  // info row's own gap.
  const tags = brand.tags ?? [];
  // An empty string is the signal for no distance. The icon, the text and the gaps around them
  // then disappear together, and the categories start at the row's edge.
  const distanceText = distance(brand);
  // Navigation is requested before the view is logged, and neither call is awaited, so logging
  // doesn't hold up the page.
  const open = () => {
    RouteActions.push(Routes.brand, { id: brand.id });
    logBrandView(event, brand.id);
  };
  // The overlays sit inside the cover and are positioned absolutely, so they take no space from
  // the image. The info row's minimum height on compact cards is two 16-point rows plus one gap of
  // 4, or 36 at a scale of 1, which matches the rowGap used when the category wraps.
  return (
    <MediaCard
      testID={testID}
      width={width}
      radius={7}
      color={AppColors.white}
      shadowColor={AppColors.lightFill}
      style={styles.overflowVisible}
      onTap={open}
    >
      <View style={styles.cover}>
        <CustomNetworkImage
          imageUrl={coverUrl(brand)}
          fit="cover"
          width={width}
          height={compact ? h(129) : h(130)}
          backgroundColor={ThemeColor.shimmerBaseColor}
        />
        {brand.placeholderText ? (
          <View style={[styles.placeholder, { top: h(10) }]}>
            <CustomPill
              testID={`${testID}-pill`}
              text={brand.placeholderText}
              textStyle={pillText}
              maxWidth={compact ? w(80) : sw(0.5)}
              padding={
                compact
                  ? { paddingHorizontal: w(4), paddingVertical: h(1) }
                  : { paddingHorizontal: w(6), paddingVertical: h(4) }
              }
              radiusType="right"
              swapColors={compact}
              pillColor={argb(Palette.primary)}
              textColor={AppColors.cream}
            />
          </View>
        ) : null}
        {showWishList ? (
          <View style={styles.wish}>
            <WishToggleButton
              brandName={brand.name}
              onMyWishlist={brand.onMyWishlist}
              loggedIn={hasSession}
              onToggle={() => onWishlistToggle?.()}
            />
          </View>
        ) : null}
      </View>
      <View style={{ height: compact ? h(5) : h(10) }} />
      <AppText
        cut="ellipsis"
        style={[withWeight(type.bodyMedium, 600), { paddingHorizontal: side }]}
      >
        {brand.name}
      </AppText>
      <View style={{ height: compact ? h(6) : h(4) }} />
      <View
        testID={`${testID}-info`}
        // On the narrow card the category moves under the distance rather than being cut, and
        // every narrow card keeps room for two rows so that a swimlane's cards stay level.
        style={[
          styles.wrapRow,
          {
            rowGap: h(4),
            minHeight: compact ? r(16) * 2 + h(4) : undefined,
            paddingHorizontal: side,
          },
        ]}
      >
        {distanceText !== '' ? (
          <>
            <SvgIcon testID={`${testID}-distance`} asset={BICYCLE_ICON} height={r(16)} />
            <View style={{ width: w(7) }} />
            <AppText numberOfLines={1} style={type.bodySmall}>
              {distanceText}
            </AppText>
            <View style={{ width: w(12) }} />
          </>
        ) : null}
        {categories.map((name) => (
          <View key={name} style={[styles.row, { marginEnd: w(12) }]}>
            <SvgIcon asset={CategoryIcon.icon(name)} height={r(16)} />
            <View style={{ width: w(7) }} />
            <AppText style={type.bodySmall}>{name}</AppText>
          </View>
        ))}
      </View>
      <View style={{ height: compact ? h(6) : h(4) }} />
      {tags.length > 0 ? (
        <>
          <AppText
            testID={`${testID}-tags`}
            cut="ellipsis"
            style={[
              withFontSize(type.bodySmall, sp(10)),
              styles.primaryText,
              { paddingHorizontal: side },
            ]}
          >
            {tags.join(' • ')}
          </AppText>
          <View style={{ height: compact ? h(9) : h(10) }} />
        </>
      ) : null}
    </MediaCard>
  );
}

/**
 * Overflow is visible on the card but hidden on the cover, so the cover must round its own top
 * corners to clip the image. Offsets use start and end rather than left and right, which lets the
 * pill and the wishlist button swap sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  overflowVisible: { overflow: 'visible' },
  cover: { borderTopStartRadius: 7, borderTopEndRadius: 7, overflow: 'hidden' },
  wish: { position: 'absolute', top: 0, end: 0 },
  placeholder: { position: 'absolute', start: 0 },
  wrapRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  primaryText: { color: AppColors.primary },
});
