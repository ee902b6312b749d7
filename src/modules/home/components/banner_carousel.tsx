/*
 * Shows the home feed's banners as a horizontal pager that moves on by itself and can be swiped.
 * The autoplay timer only starts a scroll; the page changes when scroll events report the new
 * position, and that change starts the next timer. A ref remembers the planned move, so that
 * onScroll can tell an autoplay change from a swipe. Page changes go to the dwell tracker and taps
 * to the banner action, and both log analytics events.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { PAGER_DIRECTION } from '@/core/components/pager_direction';
import { CustomNetworkImageV2 } from '@/core/components/custom_network_image_v2';
import { CustomShimmer } from '@/core/components/custom_shimmer';
import { TapWidget } from '@/core/components/tap_widget';
import { useNotifier } from '@/core/providers/provider_scope';
import type { BannerInfo } from '@/core/remote_config/banner_info';
import { AnalyticsLogger } from '@/core/services/analytics_logger';
import { AppColors, ThemeColor } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { BannerDwell, type PageChangeReason } from '@/modules/home/services/banner_dwell';
import { performBannerAction } from '@/modules/navigator/services/banner_action';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';

/**
 * Counted from the last page change, so a swipe gives the new banner its full four seconds.
 */
const AUTOPLAY_MS = 4000;
// The white logo, on the shimmer colour while a banner loads or when it fails.
const BANNER_PLACEHOLDER = 'assets/onboarding_v2/logo-1.svg';
// An autoplay move that has not arrived by then was taken over by a swipe.
const MOVE_MS = 1500;

/**
 * The current page's mark is a wide pill, 28 against 8 for the others before scaling.
 */
function PageMarks({ count, current }: { count: number; current: number }) {
  const { w, h } = useScale();
  return (
    <View testID="banner-marks" style={[styles.marks, { bottom: h(14), gap: w(4) }]}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'banner-mark-current' : 'banner-mark'}
          style={[
            styles.mark,
            { height: h(8) },
            i === current ? [styles.primaryBox, { width: w(28) }] : [styles.other, { width: w(8) }],
          ]}
        />
      ))}
    </View>
  );
}

function BannerPages({ banners, height }: { banners: BannerInfo[]; height: number }) {
  const { sw, w } = useScale();
  const width = sw(1);
  const pager = useRef<ScrollViewInstance>(null);
  const [page, setPage] = useState(0);
  // The autoplay move under way, or null. It is a ref because scroll events must see it at once
  // and it should not cause a redraw.
  const move = useRef<{ index: number; reason: PageChangeReason; at: number } | null>(null);
  // Created once per mount, so the tracker survives redraws.
  const [dwell] = useState(
    () => new BannerDwell((event) => void AnalyticsLogger.logEvent('headerBanner', event)),
  );
  // With fewer than two banners there is no timer, no swiping and no marks.
  const looping = banners.length >= 2;

  useEffect(() => () => dwell.dispose(), [dwell]);

  useEffect(() => {
    if (!looping) return;
    const timer = setTimeout(() => {
      // The remainder wraps the last page to the first: with 3 banners, page 2 leads to (2 + 1) %
      // 3 = 0.
      const next = (page + 1) % banners.length;
      // Must be set before scrollTo, so that the scroll events it causes already find the plan.
      move.current = { index: next, reason: 'timed', at: Date.now() };
      pager.current?.scrollTo({ x: next * width, animated: true });
    }, AUTOPLAY_MS);
    // Cancels the pending move when the page, banner count or width changes, so that two timers
    // never run together.
    return () => clearTimeout(timer);
  }, [page, looping, banners.length, width]);

  const onScroll = (x: number) => {
    // Rounds to the nearest page: at a width of 400, x = 620 gives 1.55 and so page 2. The limits
    // keep an overscroll such as x = -30 on page 0.
    const index = Math.min(banners.length - 1, Math.max(0, Math.round(x / width)));
    const planned = move.current;
    // Dropping the stale plan lets the pages of a swipe count again; otherwise each index but the
    // planned one would be ignored below.
    if (planned && Date.now() - planned.at > MOVE_MS) move.current = null;
    // The pages an autoplay move passes on its way (back to the first) are not shown.
    if (move.current && index !== move.current.index) return;
    // Scroll events arrive many times per page, so only a real change goes further.
    if (index === page) return;
    // Read before the plan is cleared on the next line, as the reason would otherwise be lost.
    const reason = move.current?.reason ?? 'manual';
    move.current = null;
    setPage(index);
    dwell.onPageChange(String(banners[index].id), reason);
  };

  return (
    <View testID="banner-carousel" style={{ width, height }}>
      <ScrollView
        style={PAGER_DIRECTION}
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={looping}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => onScroll(e.nativeEvent.contentOffset.x)}
      >
        {banners.map((banner) => (
          <TapWidget
            key={banner.id}
            testID={`banner-page-${banner.id}`}
            radius={0}
            accessibilityLabel="Banner"
            onTap={() => {
              // The action is not awaited, so the click is logged without waiting for it to
              // finish.
              void performBannerAction(banner);
              void AnalyticsLogger.logEvent('headerBanner', { click: String(banner.id) });
            }}
          >
            <CustomNetworkImageV2
              imageUrl={banner.imageUrl}
              fit="cover"
              alignment="bottom"
              width={width}
              height={height}
              placeholderAsset={BANNER_PLACEHOLDER}
              greyPlaceholder={false}
              placeholderIconWidth={w(120)}
              placeholderIconHeight={w(40)}
              backgroundColor={ThemeColor.shimmerBaseColor}
            />
          </TapWidget>
        ))}
      </ScrollView>
      {looping ? <PageMarks count={banners.length} current={page} /> : null}
    </View>
  );
}

// The feed's banners across the header, one per page; with two or more they autoplay and loop.
export function BannerCarousel({ height }: { height: number }) {
  const home = useNotifier(HomeServiceProvider);
  // The shimmer replaces the pages during a load, which also unmounts them and stops their timer.
  if (home.isLoading) return <CustomShimmer testID="banner-loading" radius={0} height={height} />;
  // A new feed starts a new carousel.
  const key = home.banners.map((b) => b.id).join(',');
  // Ids 7 and 9 give the key "7,9". A different set or order of ids remounts the pages, so page,
  // planned move and dwell tracker start afresh and the page index cannot point past a shorter
  // list.
  return <BannerPages key={key} banners={home.banners} height={height} />;
}

/**
 * The marks are positioned absolutely, so they lie over the picture and take no height from it.
 */
const styles = StyleSheet.create({
  marks: {
    position: 'absolute',
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  mark: { borderRadius: 9999 },
  other: { backgroundColor: AppColors.lightFill },
  primaryBox: { backgroundColor: AppColors.primary },
});
