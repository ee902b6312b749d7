import { createElement } from 'react';

import { AppRouter } from '@/core/services/app_navigation';
import { Logger } from '@/core/services/logger';
import { Routers } from '@/core/services/routers';
import { overlayHost } from '@/core/shared/overlay_host';
import { showCustomDialog } from '@/core/shared/show_dialog';
import { PaymentStuckDialog } from '@/modules/memberships/payment/components/payment_dialogs';
import { PaymentNetworking } from '@/modules/memberships/payment/services/payment_networking';
import { Routes } from '@/core/services/route_table';

export type Delay = (ms: number) => Promise<void>;

export const wait: Delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export type MakePaymentOptions = { networking?: PaymentNetworking; delay?: Delay };

// The status is asked this many times before the order is given up.
const MAX_STATUS_REQUESTS = 4;

// Everything left over a payment (status dialogs, a code sheet) goes with the way home.
function closeOverlays(): void {
  while (overlayHost.closeLatest(['dialog', 'sheet']));
}

// Whether dialogs can be shown and pages pushed: the root navigator is up.
export const rootNavigatorMounted = () => Routers.rootNavigatorKey.isReady();

// One payment attempt over its own client: place, consent, confirm, then poll the order, which
// the service completes some time after the confirmation. Not tied to a screen: it runs to its
// end after the checkout has closed.
export abstract class MakePayment {
  protected readonly networking: PaymentNetworking;
  private readonly _delay: Delay;

  constructor(
    readonly collectionSubscriptionId: number,
    readonly encrypted: string,
    { networking = new PaymentNetworking(), delay = wait }: MakePaymentOptions = {},
  ) {
    this.networking = networking;
    this._delay = delay;
  }

  // Asked at once, then 3, 9 and 18 seconds after the first request; given up 48 seconds after.
  async getOrderStatus(orderId: string, { count = 1 }: { count?: number } = {}): Promise<boolean> {
    if (count > MAX_STATUS_REQUESTS) {
      await this._handleMaxRetries(orderId);
      return false;
    }
    Logger.logInfo(`hitting API at count: ${count}`);
    if (await this.networking.getOrderStatus(orderId)) {
      Logger.logSuccess(`Success, API at count: ${count}`);
      return true;
    }
    const seconds = count === MAX_STATUS_REQUESTS ? 30 : 3 * count;
    Logger.logError(`Failed, trying #${count}`);
    Logger.logInfo(`hitting API call after ${seconds} seconds`);
    await this._delay(seconds * 1000);
    return this.getOrderStatus(orderId, { count: count + 1 });
  }

  // The stuck order is reported, and the user told and led home.
  async _handleMaxRetries(orderId: string): Promise<void> {
    await this.networking.flagOrder(orderId);
    if (!rootNavigatorMounted()) return;
    const goHome = () => {
      closeOverlays();
      void AppRouter.go(Routes.NavigatorScreen);
    };
    void showCustomDialog(createElement(PaymentStuckDialog, { onGoHome: goHome }), {
      barrierDismissible: false,
    });
  }
}
