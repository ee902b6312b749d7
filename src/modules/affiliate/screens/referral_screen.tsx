/*
 * Draws the dashboard of an affiliate: the voucher box, figures that depend on the account type,
 * and the newest earnings in a paged list. The affiliate holder owns the data, the loading state
 * and the paging, so pulling down, retrying and reaching the end all call it directly. The screen
 * state adds a busy flag, shared with the sections, which puts a loader over everything. While the
 * holder loads, or has no detail, the list is empty and a placeholder or an error with a retry
 * takes its place.
 */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { CustomShimmer } from '@/core/components/custom_shimmer';
import { FullScreenLoader } from '@/core/components/full_screen_loader';
import { usePagedListEnd } from '@/core/components/paged_list_end';
import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { AppRouter } from '@/core/services/app_navigation';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AgentSection } from '@/modules/affiliate/components/agent_section';
import { ContractsBottomSheet } from '@/modules/affiliate/components/contracts_bottom_sheet';
import { DashboardPlaceholder } from '@/modules/affiliate/components/dashboard_placeholder';
import { EarningHistoryTile } from '@/modules/affiliate/components/earning_history_tile';
import { SectionHeader } from '@/modules/affiliate/components/section_header';
import { SubAgentSection } from '@/modules/affiliate/components/sub_agent_section';
import { VoucherBox } from '@/modules/affiliate/components/voucher_box';
import { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import type { EarningHistory } from '@/modules/affiliate/services/earning_records';
import { ReferralScreenState } from '@/modules/affiliate/services/referral_screen_state';
import { Routes } from '@/core/services/route_table';

/**
 * Needs nothing from the screen, so it lives outside and keeps one identity. The title is
 * translated at the tap and not when the module loads, and so follows the language in use at that
 * moment.
 */
const openMore = () =>
  void showBottomSheet(<ContractsBottomSheet />, translate('More'), {
    isScrollControlled: true,
    backgroundColor: AppColors.background,
  });

/**
 * At module level for a stable identity; defined inside the screen it would be remounted at each
 * render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

// The approved affiliate's home: the code, the figures and the newest earnings, paged.
export function ReferralScreen() {
  const text = useTypography();
  // Subscribed, since the rows, the loading state and hasMoreReferral are all read from the holder
  // while rendering.
  const affiliate = useNotifier(AffiliateProvider);
  // The selector gives the flag's value for this render, which decides the loader at the bottom of
  // the tree.
  const [state, isBusy] = useScreenState(
    () => new ReferralScreenState(affiliate),
    (s) => s.busy.value,
  );
  // This is the flag object and isBusy is its value. The sections receive the object, so a change
  // they make to it raises the loader of this screen.
  const { busy } = state;
  // No page number is passed: the holder keeps track of how far the history has been read.
  const end = usePagedListEnd<EarningHistory>(() => void affiliate.getReferralHistory());
  const detail = affiliate.programDetail?.affiliateDetails;

  // Empty during a load even if an older detail is still held, so the list turns to its empty
  // component and shows the placeholder instead of stale rows.
  const earnings = !affiliate.isLoading && detail ? detail.referralEarnings : [];

  // Remains null once a detail is there. An affiliate without earnings sees the header and no
  // further message.
  let empty = null;
  // Loading comes before the check for a detail, as the detail may be absent just because it is on
  // its way.
  if (affiliate.isLoading) empty = <DashboardPlaceholder />;
  else if (!detail) {
    // The retry makes the same call as pulling the list down, so both lead back through the same
    // loading state.
    empty = (
      <SomethingWentWrong
        testID="dashboard-error"
        actionLabel={translate('tryAgain')}
        onAction={() => void affiliate.getAffiliateDetail()}
      />
    );
  }

  // The code and the figures scroll with the newest earnings, above them.
  const header =
    !affiliate.isLoading && detail ? (
      <>
        <VoucherBox />
        {detail.affiliateType === AffiliateUserType.agent ? (
          <AgentSection detail={detail} busy={busy} />
        ) : (
          <SubAgentSection detail={detail} busy={busy} />
        )}
        {earnings.length > 0 ? (
          <View testID="earning-history" style={[styles.side, styles.history]}>
            <SectionHeader
              testID="earning-history-header"
              label={translate('Earning History')}
              onTap={() => void AppRouter.pushNamed(Routes.EarningScreen)}
            />
          </View>
        ) : null}
      </>
    ) : null;
  // Marks that another page exists. Without rows it is left out, so it cannot appear under the
  // placeholder or the error.
  const footer =
    earnings.length > 0 && affiliate.hasMoreReferral ? (
      <View style={[styles.side, styles.next]}>
        <CustomShimmer testID="earning-more" radius={10} height={80} />
      </View>
    ) : null;

  // The header is a ready element or null, not a component, so the list keeps it mounted across
  // redraws. Row keys are positions, which holds while new pages are added at the end. The loader
  // is the last child and fills the whole page, so it also lies over the title bar and its
  // buttons.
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
        <FlashList<EarningHistory>
          // Only the user scrolls the list: rows that come or go never move it.
          maintainVisibleContentPosition={{ disabled: true }}
          testID="dashboard-scroll"
          data={earnings}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <View style={styles.side}>
              <EarningHistoryTile testID={`earning-${index}`} earning={item} />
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
      {isBusy ? (
        <View style={StyleSheet.absoluteFill}>
          <FullScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The horizontal padding of 20 sits on the rows, the history title and the footer and not on the
 * scroll content, which leaves the voucher box and the sections free to set their own width. The
 * margins of 10 below the title and above the footer match the separator.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  title: { flex: 1 },
  more: { padding: 8 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  side: { paddingHorizontal: 20 },
  history: { marginTop: 16, marginBottom: 10 },
  separator: { height: 10 },
  next: { marginTop: 10 },
});
