/*
 * Lets a member choose how to pay for a plan and starts the payment. The route's values are read
 * once: without them only an error page is drawn, with them an inner component builds one
 * PaymentScreenState. The type picker, the form, the refresh and the confirm button all work on
 * that state. Confirming runs through useSubmit, and the state's loading flag then blocks leaving
 * and covers the page. When the state wants the page closed, it calls the leave callback it was
 * given.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomWillPopScope } from '@/core/components/custom_will_pop_scope';
import { FullScreenLoader } from '@/core/components/full_screen_loader';
import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { AppForm } from '@/core/components/text_field/app_form';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { useScreenState } from '@/core/providers/use_screen_state';
import { useSubmit } from '@/core/providers/use_submit';
import type { RouteScreenProps } from '@/core/services/routers';
import { AppColors } from '@/core/theme/palette';
import { type StyleTheme, useThemedStyles } from '@/core/theme/use_themed_styles';
import { PlanAppBar } from '@/modules/memberships/components/plan_app_bar';
import { TotalAmountWidget } from '@/modules/memberships/components/total_amount_widget';
import { PaymentTab } from '@/modules/memberships/payment/components/payment_tab';
import { PaymentTypes } from '@/modules/memberships/payment/components/payment_types';
import {
  type PaymentScreenArgs,
  paymentScreenArgs,
} from '@/modules/memberships/payment/services/payment_route';
import { PaymentScreenState } from '@/modules/memberships/payment/services/payment_screen_state';
import { PaymentType } from '@/modules/memberships/payment/services/payment_type';

// The checkout ("paymentScreen"): card, wallet or bank, its details, and one confirm. Opened
// without its values (a reload) it shows the error state and places nothing.
export function PaymentScreen({ extra }: RouteScreenProps<'paymentScreen'>) {
  // The initialiser runs on the first render only, so a later render with other or missing values
  // cannot turn a checkout in progress into the error state.
  const [args] = useState(() => paymentScreenArgs(extra));
  const styles = useThemedStyles(makeStyles);
  if (!args) {
    return (
      <View testID="payment-screen" style={styles.fill}>
        <PlanAppBar title={translate('select payment method')} />
        <View style={styles.centre}>
          <SomethingWentWrong />
        </View>
      </View>
    );
  }
  // Building the state needs real args, so its hooks live in a child that mounts only when args
  // exist. Called here, after the early return, they would break React's rule against conditional
  // hooks.
  return <Checkout args={args} />;
}

function Checkout({ args }: { args: PaymentScreenArgs }) {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const route = useRoute();
  const state = useScreenState(
    () =>
      new PaymentScreenState(args, {
        // The page closes itself only while it is still on the stack.
        leave: () => {
          // A payment can outlast its page, so leave may be called after the user has gone. With
          // no navigation state the list is empty, the key is not found and nothing is popped.
          const routes = navigation.getState()?.routes ?? [];
          if (routes.some((r) => r.key === route.key)) {
            navigation.dispatch({ ...StackActions.pop(), source: route.key });
          }
        },
      }),
  );
  // The same flag is read here for drawing and handed to useSubmit below, so the button and the
  // page agree on when a payment is running.
  const loading = state.loading.value;
  // Taken at the tap, before the card is encrypted: a double tap places one order.
  const submit = useSubmit(() => state.confirm(), { loading: state.loading });
  // While loading, the tabs stay mounted even without methods. The error shows only when loading
  // has ended and methods is still undefined, and pulling down then tries again.
  const showTabs = loading || state.methods !== undefined;
  // A tab that only shows its waiting list has nothing to pay: the bar's button is off.
  const settings = useNotifier(RemoteConfigProvider).appSettings;
  // Each flag counts only for its own tab: with the bank flag on, choosing the card tab still
  // leaves the button working.
  const comingSoon =
    (state.selectedType === PaymentType.bank && settings.isBankPaymentComingSoon) ||
    (state.selectedType === PaymentType.wallet && settings.isWalletPaymentComingSoon);

  return (
    <CustomWillPopScope canPop={!loading}>
      <View testID="payment-screen" style={styles.fill}>
        <PlanAppBar title={translate('select payment method')} />
        <PullToRefresh checkOnStart onRefresh={() => state.refresh()}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {showTabs ? (
              <>
                <PaymentTypes
                  selected={state.selectedType}
                  onChanged={(type) => state.changeType(type)}
                />
                <AppForm controller={state.form} autovalidateMode={state.autovalidateMode}>
                  <PaymentTab state={state} />
                </AppForm>
              </>
            ) : (
              <View style={styles.centre}>
                <SomethingWentWrong />
              </View>
            )}
          </ScrollView>
        </PullToRefresh>
        <TotalAmountWidget
          price={args.price}
          discountedPrice={args.discountedPrice}
          label={translate('Confirm')}
          onPress={comingSoon ? undefined : () => void submit.run()}
        />
        {/* Drawn in the page, so the authorisation page pushed above it stays usable. */}
        {loading ? (
          <View style={StyleSheet.absoluteFill}>
            <FullScreenLoader />
          </View>
        ) : null}
      </View>
    </CustomWillPopScope>
  );
}

/**
 * flexGrow stretches short content to the full height of the scroll view, which gives the centred
 * error room to centre in. Longer content still scrolls.
 */
const makeStyles = ({ w, h }: StyleTheme) => ({
  fill: { flex: 1, backgroundColor: AppColors.background },
  content: { flexGrow: 1, padding: w(16), paddingBottom: h(24) },
  centre: { flex: 1, justifyContent: 'center' as const },
});
