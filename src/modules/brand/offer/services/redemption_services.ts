/*
 * Builds what a redemption screen needs from the service locator, the router, the toasts and the
 * connectivity source. The offer provider and brand controller are looked up once, when the
 * function is called; the rest is reached only when a callback runs.
 */
import { connectivity } from '@/platform/connectivity';
import { serviceLocator } from '@/core/providers/service_locator';
import { AppRouter } from '@/core/services/app_navigation';
import { hideDialog } from '@/core/shared/show_dialog';
import { ZuvoToast } from '@/core/shared/zuvo_toast';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { BrandController } from '@/modules/brand/services/brand_controller';
import { OfferProvider } from '@/modules/brand/offer/services/offer_provider';
import type { RedemptionDependencies } from '@/modules/brand/offer/services/redemption_dependencies';
import { PaymentController } from '@/modules/memberships/payment/services/payment_controller';
import { Routes } from '@/core/services/route_table';

// The app's own services for a redemption screen; the success dialog is the screen's.
export function redemptionServices(
  showSuccess: (voucherCode: string) => void,
): RedemptionDependencies {
  return {
    offer: serviceLocator.get(OfferProvider),
    brand: serviceLocator.get(BrandController),
    // Asked anew at each call, so it follows the user signed in at that moment; no user or no
    // membership details reads as false.
    isVisaMember: () =>
      serviceLocator.get(AuthServiceProvider).user?.membershipDetails?.isVISA === true,
    fetchCardDetails: () => new PaymentController().getCardDetails(),
    showSuccess,
    showInfo: (message) => ZuvoToast.show(message),
    popUntilBrand: () => {
      hideDialog();
      AppRouter.popUntil(Routes.brand);
    },
    // Changes to online are dropped here, because replyWhileConnected gives up its wait on any
    // call of the listener.
    onConnectionLost: (listener) =>
      connectivity.onChange((online) => {
        if (!online) listener();
      }),
  };
}
