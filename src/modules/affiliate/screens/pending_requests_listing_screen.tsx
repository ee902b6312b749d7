/*
 * Lists the requests to join an agent's program under a status filter, loading them page by page.
 * A pager owns the rows, the filter and the loading state, and fetches through the affiliate
 * provider; the screen just draws what it holds. The filter menu and the end of the list call back
 * into the pager, and so does a tile when a decision has been made.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { CustomShimmer } from '@/core/components/custom_shimmer';
import { usePagedListEnd } from '@/core/components/paged_list_end';
import { translate } from '@/core/locale/translator';
import { fillIn } from '@/core/locale/fill_in';
import { serviceLocator } from '@/core/providers/service_locator';
import { useScreenState } from '@/core/providers/use_screen_state';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { PendingRequestTile } from '@/modules/affiliate/components/pending_request_tile';
import { StatusFilterMenu } from '@/modules/affiliate/components/status_filter_menu';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { PendingRequestsPager } from '@/modules/affiliate/services/pending_requests_pager';
import { statusName } from '@/modules/affiliate/services/request_status';
import type { PendingRequest } from '@/modules/affiliate/services/team_records';

/**
 * Declared outside the screen to keep one identity across renders, so separators are not
 * remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

// The applications to join the agent's program, pending or rejected, paged.
export function PendingRequestsListingScreen() {
  const text = useTypography();
  // The provider is taken from the locator without subscribing to it. The pager is the state this
  // screen follows, and it reaches the provider solely through the function given here.
  const pager = useScreenState(() => {
    const affiliate = serviceLocator.get(AffiliateProvider);
    return new PendingRequestsPager((page, type) => affiliate.getPendingRequests(page, type));
  });
  // The result of loadMore is not awaited; the pager holds the outcome.
  const end = usePagedListEnd<PendingRequest>(() => void pager.loadMore());

  // Rows are hidden while the pager is loading, even if it still has some. That empties the list,
  // which makes it draw the three shimmers chosen below.
  const requests = pager.loading ? [] : pager.requests;
  // Drawn when there are no rows: shimmers during a load, otherwise a sentence naming the current
  // filter. The status word is translated by itself before it is filled in, so a name of
  // 'Rejected' in English gives 'Rejected request will appear here'.
  const empty = pager.loading ? (
    <View testID="requests-loading" style={styles.list}>
      {[0, 1, 2].map((i) => (
        <CustomShimmer key={i} radius={10} height={80} />
      ))}
    </View>
  ) : (
    <AppText testID="requests-empty" style={[text.bodyMedium, styles.empty]}>
      {fillIn(translate('{status} request will appear here'), {
        status: translate(statusName(pager.filter)),
      })}
    </AppText>
  );
  // This shimmer is for further pages. The first load has no rows and uses the empty component, so
  // the two never show together.
  const footer =
    requests.length > 0 && pager.hasMore ? (
      <View style={styles.more}>
        <CustomShimmer testID="requests-more" radius={10} height={80} />
      </View>
    ) : null;

  // Rows are keyed by applicationId, which must be unique: a row that leaves the list then does
  // not hand its key to its neighbour. The decision is stored under the same id and not under the
  // index, so it still finds its request after rows have shifted. The testID does use the index
  // and follows the position on screen.
  return (
    <View testID="pending-requests-screen" style={styles.page}>
      <View style={styles.bar}>
        <CustomBackButton centered={false} />
        <AppText style={[withWeight(text.titleSmall, 600), styles.title]}>
          {translate('Pending Requests')}
        </AppText>
        <StatusFilterMenu current={pager.filter} onSelected={(s) => pager.changeFilter(s)} />
      </View>
      <FlashList<PendingRequest>
        // Only the user scrolls the list: rows that come or go never move it.
        maintainVisibleContentPosition={{ disabled: true }}
        testID="requests-scroll"
        data={requests}
        keyExtractor={(request) => String(request.applicationId)}
        renderItem={({ item, index }) => (
          <PendingRequestTile
            testID={`request-${index}`}
            request={item}
            onDecision={(decision) => pager.storeDecision(item.applicationId, decision)}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={styles.scroll}
        {...end}
      />
    </View>
  );
}

/**
 * The footer's top margin of 10 equals the separator's height, because the list puts no separator
 * between the last row and the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  title: { flex: 1 },
  scroll: { flexGrow: 1, padding: 20 },
  list: { gap: 15 },
  separator: { height: 10 },
  more: { marginTop: 10 },
  empty: { color: AppColors.grey, textAlign: 'center', marginTop: 40 },
});
