/*
 * Turns the route chosen by dealTapRoute into one navigation and waits for it. It doesn't test
 * whether the deal is redeemable, so callers must do that first, as the offer card does.
 */
import { serviceLocator } from '@/core/providers/service_locator';
import { AppRouter } from '@/core/services/app_navigation';
import type { BrandEntity } from '@/modules/brand/services/brand_entity';
import { BrandController } from '@/modules/brand/services/brand_controller';
import type { Deal } from '@/modules/brand/services/deal';
import { dealTapRoute } from '@/modules/brand/services/deal_availability';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { Routes } from '@/core/services/route_table';

// Starts the redemption of a deal that can be redeemed now; resolves once the page it opened is
// closed again (at once when none could be opened).
export async function openDeal(
  deal: Deal,
  {
    entity,
    branchId,
    qrSessionId,
    fromQrScreen,
    isQrEnabled,
  }: {
    entity: BrandEntity;
    branchId?: number;
    /**
     * Helps to choose the route, and is passed on only to the page shown after a scan.
     */
    qrSessionId?: number;
    fromQrScreen: boolean;
    isQrEnabled: boolean;
  },
): Promise<void> {
  switch (dealTapRoute({ fromQrScreen, isQrEnabled, qrSessionId })) {
    case 'offerAfterScan': {
      // The brand held by the controller wins over the one given: with 7 in the controller and 9
      // in entity, page 7 opens. The given id serves when the controller holds no brand.
      const brandId = serviceLocator.get(BrandController).brandEntity?.id ?? entity.id;
      await AppRouter.pushNamed(Routes.OfferScreenV2, {
        id: brandId,
        extra: { deal, branchId, qrSessionId },
      });
      return;
    }
    // Neither branch nor session is forwarded to the scanner, only the deal and the flag for where
    // it came from.
    case 'qrScan':
      await serviceLocator
        .get(NavigatorProvider)
        .qrScanNavigation({ extra: { deal, fromBrandScreen: true } });
      return;
    case 'offer':
      await AppRouter.pushNamed(Routes.offer, { id: entity.id, extra: { deal } });
  }
}
