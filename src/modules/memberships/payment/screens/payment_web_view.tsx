import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { CustomWebView } from '@/core/components/custom_web_view';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { AppRouter } from '@/core/services/app_navigation';
import type { RouteParams, RouteScreenProps } from '@/core/services/routers';
import { PlanAppBar } from '@/modules/memberships/components/plan_app_bar';
import { PaymentWebViewState } from '@/modules/memberships/payment/services/payment_web_view_state';

// The card issuer's authorisation page ("/payment-webview"). It pops with true once the page
// reaches the return address; its back button pops with nothing. It serves only the attempt
// that opened it: brought back by the browser's Forward, that attempt is over.
export function PaymentWebView({ extra }: RouteScreenProps<'/payment-webview'>) {
  const resultKey = (useRoute().params as RouteParams)?.resultKey;
  const [html] = useState(() => (AppRouter.awaitsResult(resultKey) ? extra?.html : undefined));
  if (html === undefined) {
    return (
      <>
        <PlanAppBar />
        <SomethingWentWrong />
      </>
    );
  }
  return <AuthorisationPage html={html} />;
}

function AuthorisationPage({ html }: { html: string }) {
  const remote = useNotifier(RemoteConfigProvider);
  const { controller } = useScreenState(
    () =>
      new PaymentWebViewState(html, {
        paymentWebhookUrl: () => remote.appSettings.paymentWebhookUrl,
        close: (authorised) => AppRouter.pop(authorised),
      }),
  );
  return <CustomWebView testID="payment-web-view" controller={controller} />;
}
