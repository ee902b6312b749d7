/*
 * Shows one brand's page from two sources: the shared BrandController and AuthServiceProvider,
 * which hold the brand, the selected branch and the user, and a BrandScreenState of its own, which
 * holds the loading flag and the header's progress and collapse. The content is a shimmer while
 * loading, an error when no brand came, or else the info card, membership and deals. Scrolling
 * feeds the state, whose values move the header, and a pull hands over to the state's onRefresh.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { serviceLocator } from '@/core/providers/service_locator';
import { systemUiOverlayStyle } from '@/core/services/system_ui';
import { argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { applySystemBars } from '@/platform/screen/system_bars';
import { hasMembership } from '@/modules/auth/services/app_user';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { BrandDeals } from '@/modules/brand/components/brand_deals';
import { BrandHeader, useExpandedHeaderHeight } from '@/modules/brand/components/brand_header';
import { BrandInfoCard } from '@/modules/brand/components/brand_info_card';
import { BrandShimmer } from '@/modules/brand/components/brand_shimmer';
import { MembershipWidget } from '@/modules/brand/components/membership_widget';
import { BrandController } from '@/modules/brand/services/brand_controller';
import { type BrandRoute, BrandScreenState } from '@/modules/brand/services/brand_screen_state';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';

const PAGE_COLOUR = argb(Palette.background);

export type BrandScreenProps = BrandRoute;

// The page of one brand: its header, identity and branch, the user's membership or a tier
// promotion, then every tier group's deals.
export function BrandScreen({ id, fromQrScreen, branchId, qrSessionId }: BrandScreenProps) {
  const controller = useNotifier(BrandController);
  const auth = useNotifier(AuthServiceProvider);
  const { h, w } = useScale();
  // The state receives the route's values and the services it works with when it is built; the
  // second function reads the three notifiers this page draws from.
  const [state, [isLoading, progress, isCollapsed]] = useScreenState(
    () =>
      new BrandScreenState(
        { id, fromQrScreen, branchId, qrSessionId },
        {
          controller,
          auth,
          navigator: serviceLocator.get(NavigatorProvider),
          h,
        },
      ),
    (s) => [s.isLoading.value, s.headerProgress.value, s.isCollapsed.value] as const,
  );
  const { scrollY } = state;
  const top = useExpandedHeaderHeight();

  useEffect(() => {
    applySystemBars(systemUiOverlayStyle({ systemNavigationBarColor: PAGE_COLOUR }));
  }, []);

  const brand = controller.brandEntity;
  // The controller can still hold a brand while a reload runs, so a brand alone is not enough to
  // show the header or follow the scrolling.
  const shown = !isLoading && brand !== undefined;
  const firstGroup = brand?.membershipDeal?.[0];
  // One event serves two readers: scrollY takes the offset for animations, and the listener passes
  // the same number to the state. The JavaScript driver also lets scrollY drive layout properties
  // such as height, which the native driver refuses.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (e: { nativeEvent: { contentOffset: { y: number } } }) =>
      state.onScroll(e.nativeEvent.contentOffset.y),
  });

  // Loading is tested first, so a refresh replaces the old brand with the shimmer, and a missing
  // brand counts as an error only once loading is over.
  let content;
  if (isLoading) content = <BrandShimmer />;
  else if (!brand) content = <SomethingWentWrong />;
  else {
    // The top padding is the expanded header's height plus 10, so the info card starts below the
    // header. Without a tier group the membership part is left out, and without a selected branch
    // the name is the prompt to select one.
    content = (
      <View style={[styles.content, { paddingTop: top + 10 }]}>
        <BrandInfoCard
          entity={brand}
          branchId={branchId}
          branchName={controller.selectedBranch?.name ?? translate('select branch')}
        />
        <View style={[styles.body, { paddingHorizontal: w(20) }]}>
          {firstGroup ? (
            <View style={styles.firstGroup}>
              <MembershipWidget
                group={firstGroup}
                hasMembership={auth.user !== undefined && hasMembership(auth.user)}
              />
            </View>
          ) : null}
          <BrandDeals
            branchId={branchId}
            qrSessionId={qrSessionId}
            fromQrScreen={fromQrScreen}
            isQrEnabled={brand.isQrEnabled}
          />
        </View>
      </View>
    );
  }

  // The refresh wraps all three contents, so the error state can be pulled to try again. Only that
  // state is centred: flexGrow stretches the content to the full height, without which there would
  // be no room to centre in.
  return (
    <View testID="brand-screen" style={styles.page}>
      <PullToRefresh testID="brand-refresh" onRefresh={() => state.onRefresh()}>
        <Animated.ScrollView
          testID="brand-scroll"
          alwaysBounceVertical
          scrollEventThrottle={16}
          onScroll={shown ? onScroll : undefined}
          contentContainerStyle={!isLoading && !brand ? styles.centred : undefined}
        >
          {content}
        </Animated.ScrollView>
      </PullToRefresh>
      {shown ? (
        <BrandHeader progress={progress} isCollapsed={isCollapsed} scrollY={scrollY} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  centred: { flexGrow: 1, justifyContent: 'center' },
  firstGroup: { marginBottom: 10 },
  content: { paddingBottom: 40 },
  body: { paddingTop: 10 },
});
