/*
 * Builds the page of one deal group from a CollectionScreenState, which pairs the shared
 * CollectionController with the route's id. Loading goes through the state, the answer comes back
 * as its loading and group values, and these choose between shimmer, brands, an empty notice and
 * an error. Scroll offsets go to the state's opacities, which the banner and the pinned bar read.
 * Heart taps go straight to the controller.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/core/components/custom_shimmer';
import { EmptyDataWidget } from '@/core/components/empty_data_widget';
import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { AppRouter } from '@/core/services/app_navigation';
import type { ScreenProps } from '@/core/services/routers';
import { systemUiOverlayStyle, updateSystemUI } from '@/core/services/system_ui';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { applySystemBars } from '@/platform/screen/system_bars';
import { StoreCardV2 } from '@/modules/brand/components/store_card_v2';
import {
  CollectionBanner,
  CollectionHeader,
} from '@/modules/collection/components/collection_header';
import { CollectionController } from '@/modules/collection/services/collection_controller';
import { CollectionScreenState } from '@/modules/collection/services/collection_screen_state';

const EMPTY_DATA_ICON = 'assets/icons/empty-data.svg';

// One deal group: its header image and name over its brands, with hearts.
export function CollectionScreen({ id }: ScreenProps) {
  // The controller is shared beyond this page and may hold another group, so the page reads
  // loading and group from the state below and uses the controller itself just for the hearts.
  const collection = useNotifier(CollectionController);
  const { h, sw } = useScale();
  const state = useScreenState(() => new CollectionScreenState(collection, id));
  const { opacities, group, loading } = state;
  const { titleOpacity, bannerTitleOpacity } = opacities;

  // Runs once after mounting, as nothing in it depends on props.
  useEffect(() => {
    applySystemBars(systemUiOverlayStyle({ systemNavigationBarColor: AppColors.background }));
    // On leaving, the bars are handed back, or the next page would keep this page's navigation bar
    // colour.
    return () => updateSystemUI();
  }, []);

  // The 40 is the list's padding of 20 on both sides: a width of 390 gives cards of 350.
  const cardWidth = sw(1) - 40;

  let content;
  // Loading is tested before the group, because the state can already return a matching group from
  // an earlier visit while its own load has not begun.
  if (loading) {
    content = (
      <View testID="collection-loading">
        <CustomShimmer radius={0} height={h(230)} />
        <View style={styles.list}>
          {[0, 1, 2].map((i) => (
            <CustomShimmer key={i} radius={10} height={h(90)} />
          ))}
        </View>
      </View>
    );
  } else if (group) {
    content = (
      <View>
        <CollectionBanner group={group} bannerTitleOpacity={bannerTitleOpacity} />
        {group.groupDealEntities.length > 0 ? (
          <View style={styles.list}>
            {group.groupDealEntities.map((brand) => (
              <StoreCardV2
                key={brand.id}
                testID={`collection-card-${brand.id}`}
                brand={brand}
                event="merchantClick"
                width={cardWidth}
                onWishlistToggle={() => void collection.dealGroupWishlistToggle(brand.id)}
              />
            ))}
          </View>
        ) : (
          <View style={[styles.centredColumn, { minHeight: h(400) }]}>
            <EmptyDataWidget
              testID="collection-coming-soon"
              icon={EMPTY_DATA_ICON}
              title={translate('comingSoon')}
              message={translate('no group deal msg')}
              showAction
              actionLabel={translate('explore more brands')}
              onAction={() => AppRouter.pop()}
            />
          </View>
        )}
      </View>
    );
  } else {
    // Reached when loading has ended without a group, after a failed call or a reply that did not
    // parse.
    content = (
      <View style={[styles.centredColumn, { minHeight: h(600) }]}>
        <SomethingWentWrong testID="collection-error" />
      </View>
    );
  }

  // state.load() is called nowhere else here and loading stays true until it has run, so onRefresh
  // has to serve the first load as well as later pulls. The header comes after the scrolling page
  // so that it is drawn over it.
  return (
    <View testID="collection-screen" style={styles.screen}>
      <PullToRefresh checkOnStart onRefresh={() => state.load()}>
        <ScrollView
          testID="collection-scroll"
          alwaysBounceVertical
          scrollEventThrottle={16}
          onScroll={(e) => opacities.onScroll(e.nativeEvent.contentOffset.y)}
          contentContainerStyle={styles.grow}
        >
          {content}
        </ScrollView>
      </PullToRefresh>
      <CollectionHeader group={group} titleOpacity={titleOpacity} />
    </View>
  );
}

/**
 * grow lets short content still fill the scroll view's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 20, gap: 15 },
  grow: { flexGrow: 1 },
  centredColumn: { justifyContent: 'center' },
});
