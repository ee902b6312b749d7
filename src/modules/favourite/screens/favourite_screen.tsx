/*
 * Shows the brands FavouriteController holds as a list of cards that loads page by page. While the
 * controller is loading, the list is given no rows, so its empty component appears: placeholders
 * during the load, and afterwards a message with a way to the explore screen if there are no
 * brands. Refreshing asks for the list afresh, reaching the end asks for a further page, and a
 * card's wishlist toggle goes back to the controller by brand id.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/core/components/app_text';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { CustomShimmer } from '@/core/components/custom_shimmer';
import { EmptyDataWidget } from '@/core/components/empty_data_widget';
import { usePagedListEnd } from '@/core/components/paged_list_end';
import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { RouteActions } from '@/core/shared/route_actions';
import { useAppTheme } from '@/core/theme/app_theme';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { StoreCardV2 } from '@/modules/brand/components/store_card_v2';
import type { BrandEntity } from '@/modules/brand/services/brand_entity';
import { FavouriteController } from '@/modules/favourite/services/favourite_controller';
import { Routes } from '@/core/services/route_table';

const EMPTY_DATA_ICON = 'assets/icons/empty-data.svg';
/**
 * Shared by the separators, the placeholders and the footer's margin, so loading rows are spaced
 * like the cards they stand in for.
 */
const CARD_GAP = 20;
// About five cards each way.
const PAGE_DRAW_DISTANCE = 1000;

/**
 * At a scale of 1 a placeholder and its gap take 178 + 20 = 198 points, about a fifth of
 * PAGE_DRAW_DISTANCE.
 */
function PlaceholderCard({ testID }: { testID?: string }) {
  const { h } = useScale();
  return <CustomShimmer testID={testID} radius={7} height={h(178)} />;
}

function Separator() {
  return <View style={styles.separator} />;
}

// The signed-in user's favourite brands, page by page; every opening starts from the first page.
export function FavouriteScreen() {
  const favourites = useNotifier(FavouriteController);
  const top = useSafeAreaInsets().top;
  const bar = useAppTheme().components.appBar;
  const type = useTypography();
  const { sw } = useScale();
  // The 40 is the list's padding of 20 on both sides, so the two must change together: where sw(1)
  // is 390, a card is 350 wide.
  const cardWidth = sw(1) - 40;
  // Turning the pagination reset off is what makes this a further page instead of a reload. The
  // result is spread into the list's props below, where it overrides props of the same name
  // written before it.
  const end = usePagedListEnd<BrandEntity>(
    () => void favourites.getUserWishList({ resetPagination: false }),
  );

  // Brands already held are hidden during a load too, which keeps the list empty and so lets the
  // placeholders show.
  const brands = favourites.isLoading ? [] : favourites.brands;
  // Built on each render, but the list shows it only when brands is empty.
  const empty = favourites.isLoading ? (
    <View style={styles.placeholders}>
      {[0, 1, 2].map((i) => (
        <PlaceholderCard key={i} testID="favourite-placeholder" />
      ))}
    </View>
  ) : (
    <View style={styles.empty}>
      <EmptyDataWidget
        testID="favourite-empty"
        icon={EMPTY_DATA_ICON}
        title={translate('nothing favourite title')}
        message={translate('nothing favourite msg')}
        showAction
        actionLabel={translate('findFavourites')}
        onAction={() => RouteActions.go(Routes.explore)}
      />
    </View>
  );
  // Tests the rows as well as hasMore, so this placeholder does not appear under the loading
  // placeholders or the empty message. It stays below the last card until the controller reports
  // no further page.
  const footer =
    brands.length > 0 && favourites.hasMore ? (
      <View style={styles.next}>
        <PlaceholderCard testID="favourite-next-page" />
      </View>
    ) : null;

  // The bar is part of the screen itself, so it adds the top safe-area inset as padding to keep
  // its contents clear of the status bar.
  return (
    <View testID="favourite-screen" style={styles.screen}>
      <View style={[styles.bar, { paddingTop: top }]}>
        <CustomBackButton />
        <AppText style={[withWeight(type.titleMedium, 600), { color: bar.foreground }]}>
          {translate('favourites')}
        </AppText>
      </View>
      <PullToRefresh checkOnStart onRefresh={() => favourites.getUserWishList()}>
        <FlashList<BrandEntity>
          // Only the user scrolls the list: rows that come or go never move it.
          maintainVisibleContentPosition={{ disabled: true }}
          testID="favourite-list"
          data={brands}
          keyExtractor={(brand) => String(brand.id)}
          renderItem={({ item }) => (
            <StoreCardV2
              testID={`favourite-card-${item.id}`}
              brand={item}
              event="merchantClick"
              width={cardWidth}
              onWishlistToggle={() => void favourites.entityWishlistToggle(item.id)}
            />
          )}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          // The cards are tall: a page of them stays drawn around the screen, so a fling does
          // not outrun them.
          drawDistance={PAGE_DRAW_DISTANCE}
          alwaysBounceVertical
          {...end}
          contentContainerStyle={styles.list}
        />
      </PullToRefresh>
    </View>
  );
}

/**
 * The list's flexGrow lets its content fill the height when there are few rows, giving the empty
 * view room to centre its message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  list: { flexGrow: 1, padding: 20 },
  placeholders: { gap: CARD_GAP },
  separator: { height: CARD_GAP },
  next: { marginTop: CARD_GAP },
  empty: { flex: 1, justifyContent: 'center' },
});
