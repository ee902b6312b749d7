import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { CustomShimmer } from '@/core/components/custom_shimmer';
import { FullScreenLoader } from '@/core/components/full_screen_loader';
import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useValueListenable } from '@/core/providers/use_value_listenable';
import { LoadingFlag } from '@/core/providers/loading_flag';
import { AppRouter } from '@/core/services/app_navigation';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { AppColors, argb } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { atScrollEnd } from '@/modules/affiliate/components/affiliate_agents_bottom_sheet';
import { AgentSection } from '@/modules/affiliate/components/agent_section';
import { ContractsBottomSheet } from '@/modules/affiliate/components/contracts_bottom_sheet';
import { DashboardPlaceholder } from '@/modules/affiliate/components/dashboard_placeholder';
import { EarningHistoryTile } from '@/modules/affiliate/components/earning_history_tile';
import { SectionHeader } from '@/modules/affiliate/components/section_header';
import { SubAgentSection } from '@/modules/affiliate/components/sub_agent_section';
import { VoucherBox } from '@/modules/affiliate/components/voucher_box';
import { AffiliateUserType } from '@/modules/affiliate/services/affiliate_form_details';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';

const openMore = () =>
  void showBottomSheet(<ContractsBottomSheet />, translate('More'), {
    isScrollControlled: true,
    backgroundColor: argb(0xfff7f5f5),
  });

// The approved affiliate's home: the code, the figures and the newest earnings, paged.
export function ReferralScreen() {
  const text = useTypography();
  const affiliate = useNotifier(AffiliateProvider);
  const [busy] = useState(() => new LoadingFlag());
  const isBusy = useValueListenable(busy);
  useEffect(
    () => () => {
      affiliate.reset();
      busy.dispose();
    },
    [affiliate, busy],
  );
  const detail = affiliate.programDetail?.affiliateDetails;

  const content = () => {
    if (affiliate.isLoading) return <DashboardPlaceholder />;
    if (!detail) {
      return (
        <SomethingWentWrong
          testID="dashboard-error"
          actionLabel={translate('tryAgain')}
          onAction={() => void affiliate.getAffiliateDetail()}
        />
      );
    }
    return (
      <>
        <VoucherBox />
        {detail.affiliateType === AffiliateUserType.agent ? (
          <AgentSection detail={detail} busy={busy} />
        ) : (
          <SubAgentSection detail={detail} busy={busy} />
        )}
        {detail.referralEarnings.length > 0 ? (
          <View testID="earning-history" style={styles.history}>
            <SectionHeader
              testID="earning-history-header"
              label={translate('Earning History')}
              onTap={() => void AppRouter.pushNamed('EarningScreen')}
            />
            {detail.referralEarnings.map((earning, i) => (
              <EarningHistoryTile key={i} testID={`earning-${i}`} earning={earning} />
            ))}
            {affiliate.hasMoreReferral ? (
              <CustomShimmer testID="earning-more" radius={10} height={80} />
            ) : null}
          </View>
        ) : null}
      </>
    );
  };

  return (
    <View testID="referral-screen" style={styles.page}>
      <View style={styles.bar}>
        <CustomBackButton centered={false} />
        <AppText style={[withWeight(text.titleSmall, 600), styles.title]}>
          {translate('Dashboard')}
        </AppText>
        <Pressable
          testID="dashboard-more"
          accessibilityRole="button"
          onPress={openMore}
          style={styles.more}
        >
          <SvgIcon asset="assets/icons/more-horizontal.svg" width={24} height={24} />
        </Pressable>
      </View>
      <PullToRefresh checkOnStart onRefresh={() => affiliate.getAffiliateDetail()}>
        <ScrollView
          testID="dashboard-scroll"
          alwaysBounceVertical
          scrollEventThrottle={16}
          contentContainerStyle={styles.scroll}
          onScroll={(event) => {
            if (atScrollEnd(event)) void affiliate.getReferralHistory();
          }}
        >
          {content()}
        </ScrollView>
      </PullToRefresh>
      {isBusy ? (
        <View style={StyleSheet.absoluteFill}>
          <FullScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  title: { flex: 1 },
  more: { padding: 8 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  history: { paddingHorizontal: 20, gap: 10, marginTop: 16 },
});
