import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { CustomWebView } from '@/core/components/custom_web_view';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { useNotifier } from '@/core/providers/provider_scope';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { AppRouter } from '@/core/services/app_navigation';
import { Logger } from '@/core/services/logger';
import type { RouteParams, ScreenProps } from '@/core/services/routers';
import { WebViewController } from '@/platform/web_view';
import { PlanAppBar } from '@/modules/memberships/components/plan_app_bar';
import {
  isPaymentReturn,
  paymentWebViewHtml,
} from '@/modules/memberships/payment/services/payment_route';

// The card issuer's authorisation page ("/payment-webview"). It pops with true once the page
// reaches the return address; its back button pops with nothing. It serves only the attempt
// that opened it: brought back by the browser's Forward, that attempt is over.
export function PaymentWebView({ extra }: ScreenProps) {
  const resultKey = (useRoute().params as RouteParams)?.resultKey;
  const [html] = useState(() =>
    AppRouter.awaitsResult(resultKey) ? paymentWebViewHtml(extra) : undefined,
  );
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
  const [webViewController] = useState(() => {
    let finished = false;
    return new WebViewController()
      .setJavaScriptMode('unrestricted')
      .setNavigationDelegate({
        onPageFinished: (url) => {
          Logger.logInfo(`onPageFinished triggered: ${url}`);
          if (finished || !isPaymentReturn(url, remote.appSettings.paymentWebhookUrl)) return;
          finished = true;
          AppRouter.pop(true);
        },
      })
      .loadHtmlString(html);
  });
  useEffect(
    () => () => {
      webViewController.setNavigationDelegate({});
    },
    [webViewController],
  );
  return <CustomWebView testID="payment-web-view" controller={webViewController} />;
}
