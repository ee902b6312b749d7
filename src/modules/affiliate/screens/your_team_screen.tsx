import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { CustomShimmer } from '@/core/components/custom_shimmer';
import { PlatformLoader } from '@/core/components/platform_loader';
import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { translate } from '@/core/locale/translator';
import { serviceLocator } from '@/core/providers/service_locator';
import { useListenable } from '@/core/providers/use_listenable';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { atScrollEnd } from '@/modules/affiliate/components/affiliate_agents_bottom_sheet';
import { CountCard } from '@/modules/affiliate/components/count_card';
import { GrowYourTeamWidget } from '@/modules/affiliate/components/grow_your_team_widget';
import { SubAgentTile } from '@/modules/affiliate/components/sub_agent_tile';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { TeamPager } from '@/modules/affiliate/services/team_pager';

// The agent's team: the counts, the code to grow it and the sub-agents, paged.
export function YourTeamScreen() {
  const text = useTypography();
  const [pager] = useState(() => new TeamPager(serviceLocator.get(AffiliateProvider)));
  useListenable(pager);
  const team = pager.teamDetails;

  const content = () => {
    if (pager.loading) return <PlatformLoader testID="team-loading" size={50} />;
    if (!team) {
      return (
        <SomethingWentWrong
          testID="team-error"
          actionLabel={translate('tryAgain')}
          onAction={() => void pager.load()}
        />
      );
    }
    return (
      <View style={styles.content}>
        <View style={styles.counts}>
          <CountCard count={team.headCount} isHeadCount highlighted />
          <CountCard count={team.pendingApplicationsCount} isHeadCount={false} highlighted />
        </View>
        <GrowYourTeamWidget team={team} />
        {team.teamMembers.length > 0 ? (
          <View style={styles.members}>
            <AppText style={withWeight(text.bodyLarge, 600)}>{translate('Sub Agents')}</AppText>
            {team.teamMembers.map((member, i) => (
              <SubAgentTile
                key={`${member.userId}-${i}`}
                testID={`sub-agent-${i}`}
                subAgent={member}
              />
            ))}
            {pager.hasMore ? <CustomShimmer testID="team-more" radius={10} height={80} /> : null}
          </View>
        ) : (
          <AppText testID="team-empty" style={[text.bodyMedium, styles.empty]}>
            {translate('Your Sub Agents will appear here')}
          </AppText>
        )}
      </View>
    );
  };

  return (
    <View testID="your-team-screen" style={styles.page}>
      <View style={styles.bar}>
        <CustomBackButton centered={false} />
        <AppText style={withWeight(text.titleSmall, 600)}>{translate('Your Team')}</AppText>
      </View>
      <PullToRefresh checkOnStart onRefresh={() => pager.load()}>
        <ScrollView
          testID="team-scroll"
          alwaysBounceVertical
          scrollEventThrottle={16}
          contentContainerStyle={styles.scroll}
          onScroll={(event) => {
            if (atScrollEnd(event)) void pager.loadMore();
          }}
        >
          {content()}
        </ScrollView>
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  content: { paddingHorizontal: 20, gap: 16, paddingTop: 8 },
  counts: { flexDirection: 'row', gap: 10 },
  members: { gap: 12 },
  empty: { color: AppColors.grey, textAlign: 'center', marginTop: 40 },
});
