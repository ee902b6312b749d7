/*
 * Shows the agent's team as one list that refreshes on a pull and loads further members at its
 * end. A pager built on the affiliate provider owns the team, the loading flag and whether more
 * pages exist; the screen derives the rows, header, footer and empty view from those on each
 * render. Loading, failure and an empty team all appear through the list's empty slot, so the pull
 * gesture stays available in each of them.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { CustomShimmer } from '@/core/components/custom_shimmer';
import { usePagedListEnd } from '@/core/components/paged_list_end';
import { PlatformLoader } from '@/core/components/platform_loader';
import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { translate } from '@/core/locale/translator';
import { serviceLocator } from '@/core/providers/service_locator';
import { useScreenState } from '@/core/providers/use_screen_state';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { CountCard } from '@/modules/affiliate/components/count_card';
import { GrowYourTeamWidget } from '@/modules/affiliate/components/grow_your_team_widget';
import { SubAgentTile } from '@/modules/affiliate/components/sub_agent_tile';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { TeamPager } from '@/modules/affiliate/services/team_pager';
import type { SubAgent } from '@/modules/affiliate/services/team_records';

function Separator() {
  return <View style={styles.separator} />;
}

// The agent's team: the counts, the code to grow it and the sub-agents, paged.
export function YourTeamScreen() {
  const text = useTypography();
  // The provider comes from the service locator here, and the screen reads its data only through
  // the pager.
  const pager = useScreenState(() => new TeamPager(serviceLocator.get(AffiliateProvider)));
  // Returns the props that tell the list's end apart; they are spread onto the list below, and
  // reaching the end asks the pager for the next page.
  const end = usePagedListEnd<SubAgent>(() => void pager.loadMore());
  const team = pager.teamDetails;

  // Empty while loading even if an earlier team is still held, because the list draws its empty
  // slot, and with it the loader, only when it has no rows.
  const members = !pager.loading && team ? team.teamMembers : [];

  // The order matters: a missing team is a failure only once loading has finished, and "no members
  // yet" is true only when a team did arrive.
  let empty;
  if (pager.loading) empty = <PlatformLoader testID="team-loading" size={50} />;
  else if (!team) {
    // Retrying runs the same load as a pull, so both start again from the first page.
    empty = (
      <SomethingWentWrong
        testID="team-error"
        actionLabel={translate('tryAgain')}
        onAction={() => void pager.load()}
      />
    );
  } else {
    empty = (
      <AppText testID="team-empty" style={[text.bodyMedium, styles.empty, styles.side]}>
        {translate('Your Sub Agents will appear here')}
      </AppText>
    );
  }

  // The counts and the code to grow the team scroll with the members, above them.
  const header =
    !pager.loading && team ? (
      <View style={[styles.header, styles.side]}>
        <View style={styles.counts}>
          <CountCard count={team.headCount} isHeadCount highlighted />
          <CountCard count={team.pendingApplicationsCount} isHeadCount={false} highlighted />
        </View>
        <GrowYourTeamWidget team={team} />
        {members.length > 0 ? (
          <AppText style={[withWeight(text.bodyLarge, 600), styles.title]}>
            {translate('Sub Agents')}
          </AppText>
        ) : null}
      </View>
    ) : null;
  // The placeholder stands for the next page. Without the check for members it could show under
  // the loader or the empty message.
  const footer =
    members.length > 0 && pager.hasMore ? (
      <View style={[styles.more, styles.side]}>
        <CustomShimmer testID="team-more" radius={10} height={80} />
      </View>
    ) : null;

  // Keys join the user id and the index, as in "502-1", so they stay unique even if an id occurs
  // twice. The constant bounce lets a list too short to scroll still be pulled on iOS.
  return (
    <View testID="your-team-screen" style={styles.page}>
      <View style={styles.bar}>
        <CustomBackButton centered={false} />
        <AppText style={withWeight(text.titleSmall, 600)}>{translate('Your Team')}</AppText>
      </View>
      <PullToRefresh checkOnStart onRefresh={() => pager.load()}>
        <FlashList<SubAgent>
          // Only the user scrolls the list: rows that come or go never move it.
          maintainVisibleContentPosition={{ disabled: true }}
          testID="team-scroll"
          data={members}
          keyExtractor={(member, i) => `${member.userId}-${i}`}
          renderItem={({ item, index }) => (
            <View style={styles.side}>
              <SubAgentTile testID={`sub-agent-${index}`} subAgent={item} />
            </View>
          )}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          alwaysBounceVertical
          contentContainerStyle={styles.scroll}
          {...end}
        />
      </PullToRefresh>
    </View>
  );
}

/**
 * The side padding is put on each part and not on the scroll content, so a part that leaves it
 * out, such as the loader, spans the full width. "flexGrow" makes short content fill the list's
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  side: { paddingHorizontal: 20 },
  header: { gap: 16, paddingTop: 8 },
  counts: { flexDirection: 'row', gap: 10 },
  title: { marginBottom: 12 },
  separator: { height: 12 },
  more: { marginTop: 12 },
  empty: { color: AppColors.grey, textAlign: 'center', marginTop: 40 },
});
