/*
 * Shows the plans of a tier and leads either to the checkout or to an upgrade in place. The screen
 * state holds the plans, the choice, the discount and the loading flag; the list and the promo
 * field write into it, and its notifications render this view again with a new total. The bottom
 * bar then starts the action that fits the mode. While the state is loading, the plans and the bar
 * are hidden and going back is blocked.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomWillPopScope } from '@/core/components/custom_will_pop_scope';
import { PlatformLoader } from '@/core/components/platform_loader';
import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useListenable } from '@/core/providers/use_listenable';
import { useSubmit } from '@/core/providers/use_submit';
import type { MembershipDisplay } from '@/core/remote_config/membership_display';
import { AppRouter } from '@/core/services/app_navigation';
import { systemUiOverlayStyle } from '@/core/services/system_ui';
import { applySystemBars } from '@/platform/screen/system_bars';
import { AppColors, argb } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { DiscountInput } from '@/modules/memberships/components/discount_input';
import { MembershipDiscountCard } from '@/modules/memberships/components/membership_discount_card';
import { PaymentMethodView } from '@/modules/memberships/components/payment_method_view';
import { PlanAppBar } from '@/modules/memberships/components/plan_app_bar';
import { SubscriptionsList } from '@/modules/memberships/components/subscriptions_list';
import { TotalAmountWidget } from '@/modules/memberships/components/total_amount_widget';
import { buyArguments } from '@/modules/memberships/services/plan_pricing';
import type { SubscriptionScreenState } from '@/modules/memberships/services/subscription_screen_state';
import { Routes } from '@/core/services/route_table';

const LIGHT = AppColors.background;

// The plans of the tier on sale with the promo code and the total; in upgrade mode the upgrade
// offer and the saved card, and the button upgrades in place.
export function PlanSelection({
  state,
  display,
  toUpgrade,
}: {
  state: SubscriptionScreenState;
  display?: MembershipDisplay;
  toUpgrade: boolean;
}) {
  // The state is one object that changes inside, so without this subscription a new choice or
  // discount would not reach the screen.
  useListenable(state);
  const auth = useNotifier(AuthServiceProvider);
  const { w, h } = useScale();
  // Runs on each focus and not just on mount, so the bars are set again after another screen has
  // changed them. The empty dependency list keeps the callback the same; a new one per render
  // would repeat the effect each time.
  useFocusEffect(
    useCallback(() => {
      applySystemBars(
        systemUiOverlayStyle({ statusBarIconBrightness: 'dark', systemNavigationBarColor: LIGHT }),
      );
    }, []),
  );
  // The tier's colours are used only when buying. An upgrade keeps the plain bar, since there the
  // offer card carries the tier's look.
  const tinted = !toUpgrade && display !== undefined;

  // One hand-over per tap: the next waits until the checkout has closed.
  const buy = useSubmit(async () => {
    if (state.selected) {
      await AppRouter.pushNamed(Routes.paymentScreen, buyArguments(state.selected, state.discount));
    }
  });
  // Has its own submit guard, apart from the one for buying. It opens no payment screen: the state
  // carries out the upgrade.
  const upgrade = useSubmit(() => state.upgrade());
  // The void drops the promise, so the button gets a handler that returns nothing.
  const onBuyClicked = () => void buy.run();
  const upgradeMembership = () => void upgrade.run();

  // The promo field keeps a focus node of its own, so that is released along with the system
  // keyboard.
  const unfocus = () => {
    Keyboard.dismiss();
    state.promo.focusNode.unfocus();
  };

  // Kept mounted under the loader, so a failed upgrade leaves the choices as they were.
  const plans =
    state.plans.length === 0 ? null : (
      <Pressable
        accessible={false}
        onPress={unfocus}
        style={[{ padding: w(16), rowGap: h(16) }, state.loading && styles.hidden]}
      >
        {toUpgrade && display ? (
          <MembershipDiscountCard
            display={display}
            discount={state.plans[0].discount ?? 0}
            spacing={20}
          />
        ) : null}
        <SubscriptionsList subscriptions={state.plans} onChange={(plan) => state.select(plan)} />
        <DiscountInput
          discount={state.discount}
          field={state.promo}
          onDiscount={(discount) => state.setDiscount(discount)}
          onLoading={(checking) => state.setPromoChecking(checking)}
        />
        {toUpgrade ? <PaymentMethodView cardDetails={auth.user?.cardDetails} /> : null}
      </Pressable>
    );
  // Loading shows the loader, over nothing on a first load or over the hidden plans later. The
  // error view needs both an empty list and the end of loading, so it cannot flash up while the
  // plans are on their way.
  const body = (
    <>
      {state.loading ? <PlatformLoader testID="plans-loading" /> : null}
      {!state.loading && state.plans.length === 0 ? (
        <View style={styles.centre}>
          <SomethingWentWrong />
        </View>
      ) : null}
      {plans}
    </>
  );

  // Worked out by the state from the current choice and discount, and read on each render so that
  // the bar follows both.
  const { price, discountedPrice } = state.total;
  // An undefined onPress is how the bar learns that buying is not possible: it switches the button
  // off. The scroll view passes handled taps on while the keyboard is open, so a plan can be
  // chosen without closing it first.
  return (
    <CustomWillPopScope canPop={!state.loading}>
      <View testID="plan-selection" style={styles.fill}>
        <PlanAppBar
          title={translate('chooseYourPlan')}
          foreground={tinted ? argb(display.foregroundColor) : undefined}
          background={tinted ? argb(display.backgroundColor) : AppColors.background}
          textured={tinted}
        />
        <PullToRefresh checkOnStart>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
            {body}
          </ScrollView>
        </PullToRefresh>
        {state.plans.length > 0 && !state.loading ? (
          <TotalAmountWidget
            price={price}
            discountedPrice={discountedPrice}
            label={translate(toUpgrade ? 'upgrade' : 'buy')}
            onPress={state.canBuy ? (toUpgrade ? upgradeMembership : onBuyClicked) : undefined}
          />
        ) : null}
      </View>
    </CustomWillPopScope>
  );
}

/**
 * The hidden style takes the plans out of the layout without unmounting them. A remount would make
 * the list choose its first plan again and lose the user's choice.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.background },
  grow: { flexGrow: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  hidden: { display: 'none' },
});
