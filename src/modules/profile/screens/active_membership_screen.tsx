/*
 * Puts the membership page together from two shared notifiers and one screen state.
 * AuthServiceProvider gives the user and the saved card, MembershipsController gives the active
 * membership with its past orders, and ActiveMembershipScreenState does the loading and the
 * cancelling. Its loading flag holds back the payment view and the history until the first load is
 * done. A pull runs the state's _onInitState, and a confirmed cancellation runs through useSubmit.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomShimmer } from '@/core/components/custom_shimmer';
import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { useSubmit } from '@/core/providers/use_submit';
import { AppRouter } from '@/core/services/app_navigation';
import { AppLoader } from '@/core/shared/app_loader';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { MembershipCard } from '@/modules/memberships/components/membership_card';
import { PaymentMethodView } from '@/modules/memberships/components/payment_method_view';
import { PaymentController } from '@/modules/memberships/payment/services/payment_controller';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import { OrderTile } from '@/modules/order/components/order_tile';
import { CancelMembershipAction } from '@/modules/profile/components/cancel_membership_action';
import { ProfileAppBar } from '@/core/components/profile_app_bar';
import { UpgradeMembershipWidget } from '@/modules/profile/components/upgrade_membership_widget';
import { upgradeTiers } from '@/modules/profile/services/active_membership_rules';
import { ActiveMembershipScreenState } from '@/modules/profile/services/active_membership_screen_state';
import { Routes } from '@/core/services/route_table';

// The member's card, the tiers above it, the saved card and the past orders; the renewal can be
// cancelled here.
export function ActiveMembershipScreen() {
  const auth = useNotifier(AuthServiceProvider);
  const memberships = useNotifier(MembershipsController);
  const { w, h, r } = useScale();
  const type = useTypography();
  const [state, isLoading] = useScreenState(
    () =>
      new ActiveMembershipScreenState({
        // A function, so that auth.user is read when the state asks for it. Passing the value
        // would fix the user as it was when the state was built.
        user: () => auth.user,
        memberships,
        // A factory, so no PaymentController exists until the state calls for one.
        newPaymentController: () => new PaymentController(),
        loader: { show: AppLoader.showFullScreenLoader, hide: AppLoader.hideLoader },
        goHome: () => void AppRouter.goNamed(Routes.NavigatorScreen),
      }),
    (s) => s.loading.value,
  );
  // Nothing is cancelled here yet: the call waits for run(), which this page makes only from
  // onConfirmed.
  const cancel = useSubmit(() => state._cancelMembership());

  const active = memberships.activeMembership;
  // A null or undefined result leaves the upgrade section out. An empty array would not, since it
  // counts as true in the check below.
  const tiers = upgradeTiers(auth.user, active);
  // Stays empty during a load even when a membership is already held, so the history does not
  // appear ahead of the payment view. A missing membership or a missing pastOrders also gives an
  // empty list, which hides the heading too.
  const orders = !isLoading ? (active?.pastOrders ?? []) : [];
  // With three orders, tile 0 gets a plain spacer above it and tiles 1 and 2 get a divider, so no
  // line is drawn under the heading or after the last order. alwaysBounceVertical lets the page be
  // pulled on iOS even when its content is shorter than the screen. The cancel action sits outside
  // the scroll view and so does not scroll away with the content.
  return (
    <View testID="active-membership-screen" style={styles.page}>
      <ProfileAppBar title={translate('myMembership')} background={AppColors.background} />
      <PullToRefresh onRefresh={() => state._onInitState()}>
        <ScrollView
          testID="membership-page-list"
          alwaysBounceVertical
          contentContainerStyle={{ paddingTop: h(20), paddingBottom: h(80) }}
        >
          <View style={{ marginHorizontal: w(20), marginBottom: h(10) }}>
            <MembershipCard isProfileCard onExpired={() => undefined} />
          </View>
          {tiers ? (
            <View style={{ marginTop: h(10), marginHorizontal: w(20), marginBottom: h(10) }}>
              <UpgradeMembershipWidget memberships={tiers} />
            </View>
          ) : null}
          <View style={{ marginHorizontal: w(20) }}>
            {isLoading ? (
              <CustomShimmer testID="payment-placeholder" height={h(120)} radius={r(10)} />
            ) : (
              <PaymentMethodView cardDetails={auth.user?.cardDetails} />
            )}
          </View>
          {orders.length > 0 ? (
            <View testID="membership-history" style={{ marginTop: h(20), marginHorizontal: w(20) }}>
              <AppText style={withWeight(type.titleLarge, 500)}>
                {translate('Membership History')}
              </AppText>
              {orders.map((order, i) => (
                <View key={i}>
                  {i > 0 ? <View style={styles.divider} /> : <View style={{ height: h(10) }} />}
                  <OrderTile order={order} testID={`order-tile-${i}`} />
                </View>
              ))}
              <View style={{ height: h(40) }} />
            </View>
          ) : null}
        </ScrollView>
      </PullToRefresh>
      <CancelMembershipAction onConfirmed={() => void cancel.run()} />
    </View>
  );
}

/**
 * A line of 1 with margins of 10 on both sides keeps two orders 21 apart. These sizes are not
 * scaled, unlike the spacings set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 10 },
});
