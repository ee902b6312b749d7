/*
 * Renders one row of brand cards from the home feed and gathers how far the user scrolls it.
 * Scroll positions flow from the list widget into a tracker, which keeps its counts outside
 * React's rendering. Nothing is sent while scrolling: the reports are taken from the tracker and
 * logged when the app goes to the background. Card impressions are separate and go straight to the
 * parent with a tag made from the row's name.
 */
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/core/components/custom_shimmer';
import { HorizontalListingWidget } from '@/core/components/horizontal_listing_widget';
import { useNotifier } from '@/core/providers/provider_scope';
import { AnalyticsLogger } from '@/core/services/analytics_logger';
import { Logger } from '@/core/services/logger';
import { useScale } from '@/core/theme/scale';
import { StoreCardV2 } from '@/modules/brand/components/store_card_v2';
import { ImpressionDetector } from '@/modules/home/components/impression_detector';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { SwimlaneTracker, swimlaneVisibleIndex } from '@/modules/home/services/swimlane_tracker';

// One swimlane of the feed as a row of compact brand cards, with its scroll analytics.
export function SwimlanesListing({
  index,
  onImpression,
}: {
  /**
   * Position in the feed's swimlanes array. It also goes into the test ids, which keeps two rows
   * on the same screen apart.
   */
  index: number;
  onImpression: (brandId: number, tag: string) => void;
}) {
  const home = useNotifier(HomeServiceProvider);
  const { w, h, sw } = useScale();
  // Made once per mounted row through the lazy initialiser. Building it on each render would lose
  // the counts gathered so far.
  const [tracker] = useState(() => new SwimlaneTracker());

  // Placed above the early returns because React needs the same hooks in the same order on each
  // render, whether the row is loading, empty or filled.
  useEffect(() => {
    const lifecycle = AppState.addEventListener('change', (state) => {
      // Other changes are passed over, such as the brief inactive state on iOS, so the reports are
      // taken only when the app has really left the foreground.
      if (state !== 'background') return;
      for (const report of tracker.takeReports()) {
        if (report.kind === 'event') void AnalyticsLogger.logEvent('swimlanes', report.parameters);
        else void AnalyticsLogger.logCustomEvent(report.name, report.parameters);
      }
    });
    // Unmounting only removes the listener; it does not send reports still held by the tracker.
    return () => lifecycle.remove();
  }, [tracker]);

  if (home.isLoading) {
    return (
      <View testID={`swimlane-${index}-loading`} style={{ padding: w(16), gap: h(15) }}>
        <CustomShimmer radius={6} width={w(180)} height={h(35)} />
        <View style={[styles.row, { gap: w(10) }]}>
          {[0, 1, 2].map((i) => (
            <CustomShimmer key={i} radius={7} width={w(160)} height={h(163)} />
          ))}
        </View>
      </View>
    );
  }
  // An index past the end of the feed gives undefined, so a feed with fewer rows simply draws
  // nothing here.
  const swimlane = home.swimlanes[index];
  if (!swimlane || swimlane.groupDealEntities.length === 0) return null;
  // Runs during render, before any scroll of this row can be handled, so the tracker already has
  // the name by then.
  tracker.setName(swimlane.name);
  const brands = swimlane.groupDealEntities;
  // Same order as the cards, so a visible index points at the right id.
  const brandIds = brands.map((b) => b.id);
  // Lower case only for the impression tag; the title and the tracker keep the name as delivered.
  const impressionTag = swimlane.name.toLowerCase();

  return (
    <View style={{ marginTop: h(20) }}>
      <HorizontalListingWidget
        testID={`swimlane-${index}`}
        title={swimlane.name}
        gap={<View style={{ height: h(20) }} />}
        itemCount={brands.length}
        onScroll={(offset, maxOffset) => {
          // The offset is turned into a card index using the screen width and the w scaler,
          // because the cards are laid out in scaled sizes.
          const visible = swimlaneVisibleIndex(offset, sw(1), w);
          const ended = tracker.onScroll({ offset, maxOffset }, brandIds, visible);
          // The check is against undefined and not truthiness, so a count of 0 would still be
          // logged.
          if (ended !== undefined) Logger.logInfo(`endScrollCount: ${ended}`);
        }}
        itemBuilder={(i) => {
          const brand = brands[i];
          return (
            <ImpressionDetector onImpression={() => onImpression(brand.id, impressionTag)}>
              <StoreCardV2
                testID={`swimlane-${index}-card-${brand.id}`}
                brand={brand}
                event="swimlanes"
                compact
                showWishList={false}
              />
            </ImpressionDetector>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
