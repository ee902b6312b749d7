import { ChangeNotifier } from '@/core/providers/change_notifier';
import { serviceLocator } from '@/core/providers/service_locator';
import { BrandController } from '@/modules/brand/services/brand_controller';
import type { Deal } from '@/modules/brand/services/deal';
import {
  OfferNetworking,
  type RedemptionRequest,
} from '@/modules/brand/offer/services/offer_networking';

// The merchant's digits read as a decimal number (a leading zero is not kept); none for a text
// that is not all digits.
export function merchantPinValue(digits: string): number | undefined {
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

// The voucher code request and the redemption, for both redemption screens. Holds no state.
export class OfferProvider extends ChangeNotifier {
  constructor(private readonly networking: OfferNetworking = new OfferNetworking()) {
    super();
  }

  // For the branch selected at this moment; none without one, and then nothing is asked.
  async requestVoucherCode(dealId: number): Promise<string | undefined> {
    const branch = serviceLocator.get(BrandController).selectedBranch;
    if (!branch) return undefined;
    return this.networking.requestVoucherCode(dealId, branch.id);
  }

  // What a redemption screen shows: the deal's pre-generated code, else a requested one; "" is
  // the failure the screens test for.
  async voucherCodeFor(deal: Deal): Promise<string> {
    if (deal.pregeneratedVoucherCode !== undefined) return deal.pregeneratedVoucherCode;
    return (await this.requestVoucherCode(deal.id)) ?? '';
  }

  // On success the redemption is booked into the loaded brand's counters.
  async voucherRedeem(
    dealId: number,
    branchId: number,
    merchantPin: number | undefined,
    voucherCode: string,
    { qrSessionId }: { qrSessionId?: number } = {},
  ): Promise<boolean> {
    const request: RedemptionRequest = {
      dealId,
      entityBranchId: branchId,
      merchantPin,
      qrSessionId,
      voucherCode,
    };
    if (!(await this.networking.voucherRedeem(request))) return false;
    serviceLocator.get(BrandController).updateRedeemedDeal(dealId);
    return true;
  }
}
