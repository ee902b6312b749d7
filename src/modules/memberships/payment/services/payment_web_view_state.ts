import { Logger } from '@/core/services/logger';
import { WebViewController } from '@/platform/web_view';
import { isPaymentReturn } from '@/modules/memberships/payment/services/payment_route';

export type PaymentWebViewDependencies = {
  // The return address of the card issuer's page, as the remote configuration has it now.
  paymentWebhookUrl: () => string;
  // Closes the page with the attempt's result.
  close: (authorised: true) => void;
};

// The authorisation page's state: its controller, which closes the page once, at the first
// arrival on the return address, and hears nothing once the page has gone.
export class PaymentWebViewState {
  readonly controller = new WebViewController();
  private _finished = false;

  constructor(
    html: string,
    private readonly deps: PaymentWebViewDependencies,
  ) {
    this.controller
      .setJavaScriptMode('unrestricted')
      .setNavigationDelegate({ onPageFinished: (url) => this._onPageFinished(url) })
      .loadHtmlString(html);
  }

  private _onPageFinished(url: string): void {
    Logger.logInfo(`onPageFinished triggered: ${url}`);
    if (this._finished || !isPaymentReturn(url, this.deps.paymentWebhookUrl())) return;
    this._finished = true;
    this.deps.close(true);
  }

  dispose(): void {
    this.controller.setNavigationDelegate({});
  }
}
