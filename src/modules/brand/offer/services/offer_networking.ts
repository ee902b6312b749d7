import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import { RequestType } from '@/core/networking/request_type';

export const VOUCHER_REQUEST_PATH = '/api/user/vouchers/request';
export const VOUCHER_REDEEM_PATH = '/api/user/vouchers/redeem';

export type RedemptionRequest = {
  dealId: number;
  entityBranchId: number;
  // The merchant's 4 digits as a number; none when the brand takes no PIN.
  merchantPin?: number;
  // Present when the redemption follows a QR scan.
  qrSessionId?: number;
  // "" when the screen holds no code.
  voucherCode: string;
};

// The two voucher calls, on the second base with the user's headers.
export class OfferNetworking {
  constructor(private readonly layer: ApiNetworkingLayer = new ApiNetworkingLayer()) {}

  // Only a successful reply gives a code: a refusal's data may carry a "code" of its own.
  async requestVoucherCode(dealId: number, branchId: number): Promise<string | undefined> {
    const response = await this.layer.makeRequest(RequestType.POST, VOUCHER_REQUEST_PATH, {
      body: { dealId, entityBranchId: branchId },
      isV2: true,
      hasToken: true,
    });
    response.showMessage();
    if (!response.isSuccess) return undefined;
    const code = response.data?.code;
    return typeof code === 'string' && code !== '' ? code : undefined;
  }

  async voucherRedeem({
    dealId,
    entityBranchId,
    merchantPin,
    qrSessionId,
    voucherCode,
  }: RedemptionRequest): Promise<boolean> {
    const response = await this.layer.makeRequest(RequestType.POST, VOUCHER_REDEEM_PATH, {
      // Every key is sent, absent values as null.
      body: {
        dealId,
        qrSessionId: qrSessionId ?? null,
        voucherCode,
        merchantPin: merchantPin ?? null,
        entityBranchId,
      },
      isV2: true,
      hasToken: true,
    });
    response.showMessage();
    return response.isSuccess;
  }
}
