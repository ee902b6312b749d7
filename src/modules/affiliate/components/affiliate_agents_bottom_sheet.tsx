/*
 * Lists joinable agents in a sheet and loads further pages as the reader scrolls. AgentsPager
 * holds the list state; the component creates it, subscribes to it, starts it after mounting and
 * draws whatever it currently reports. Scroll events pass through atScrollEnd, which decides when
 * the pager is told that the end was reached.
 */
import { useEffect, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';
import { CustomShimmer } from '@/core/components/custom_shimmer';
import { translate } from '@/core/locale/translator';
import { useListenable } from '@/core/providers/use_listenable';
import { serviceLocator } from '@/core/providers/service_locator';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AffiliateAgentTile } from '@/modules/affiliate/components/affiliate_agent_tile';
import type { AffiliateAgent } from '@/modules/affiliate/services/affiliate_agent';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { AgentsPager } from '@/modules/affiliate/services/agents_pager';

// The sheet's list is a plain scroll view under a height limit: it reaches its end when it
// stands at its maximum extent, give or take a rounding pixel of the browser.
function atScrollEnd({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  // The first test rules out a list that fits its viewport, since at offset 0 the second test
  // would already hold for it. With content 1000 high in a 600 viewport, offset 399 counts as the
  // end (999 >= 999) and 398 does not.
  return (
    e.contentSize.height > e.layoutMeasurement.height &&
    e.contentOffset.y + e.layoutMeasurement.height >= e.contentSize.height - 1
  );
}

// The agents a sub-agent can join, paged; a tap closes the sheet with the agent.
export function AffiliateAgentsBottomSheet({ selectedAgent }: { selectedAgent?: AffiliateAgent }) {
  const { sh } = useScale();
  const text = useTypography();
  // The initializer runs once per mount, so redraws keep the same pager and its loaded pages.
  // Building it directly in the body would start an empty one on each render.
  const [pager] = useState(() => {
    const affiliate = serviceLocator.get(AffiliateProvider);
    return new AgentsPager((offset, term) => affiliate.getAffiliateAgents(offset, term));
  });
  // The pager is mutated in place and its reference stays the same, so React sees a change only
  // through this subscription.
  useListenable(pager);
  useEffect(() => {
    void pager.start();
  }, [pager]);
  const _selectedAgent = selectedAgent;

  // Loader, empty text and tiles exclude one another; the shimmer follows the tiles while more
  // pages remain. Tile keys include the index, so a program code that appears twice still gives
  // distinct keys.
  return (
    <View testID="agents-sheet" style={styles.sheet}>
      <AppText style={[withWeight(text.titleLarge, 500), styles.title]}>
        {translate('Select an Agent')}
      </AppText>
      <ScrollView
        testID="agents-list"
        style={{ maxHeight: sh(0.7) }}
        contentContainerStyle={styles.list}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // This can run for several scroll events during one stay at the end, so the pager must
          // expect repeated calls.
          if (atScrollEnd(event)) void pager.onScrolledToEnd();
        }}
      >
        {pager.loading ? (
          <CircleBounceLoader size={50} periodMs={1200} />
        ) : pager.agents.length === 0 ? (
          <AppText style={[text.bodyMedium, styles.empty]}>
            {translate('No agents available to join the\naffiliate program.')}
          </AppText>
        ) : (
          pager.agents.map((agent, i) => (
            <AffiliateAgentTile
              key={`${agent.programCode}-${i}`}
              testID={`agent-${agent.programCode}`}
              agent={agent}
              isSelected={agent.programCode === _selectedAgent?.programCode}
            />
          ))
        )}
        {!pager.loading && pager.hasMore && pager.agents.length > 0 ? (
          <CustomShimmer testID="agents-more" radius={10} height={50} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 24 },
  title: { textAlign: 'center', marginBottom: 24 },
  list: { paddingHorizontal: 20, gap: 15 },
  empty: { color: AppColors.grey, textAlign: 'center' },
});
