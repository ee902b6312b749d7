/*
 * Posts a scanned text to the back end and reduces the nested reply to three ids. The caller gets
 * either a complete result or undefined, and undefined has two origins: a refused request, which
 * shows its message, and a malformed reply, which is only logged.
 */
import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import { isJsonMap } from '@/core/networking/api_response_generic';
import { RequestType } from '@/core/networking/request_type';
import { Logger } from '@/core/services/logger';

export const QR_SCAN_PATH = '/api/user/qr/scan';

export type QrScanResult = { branchId: number; brandId: number; qrSessionId?: number };

/**
 * Rejects texts such as '221' and fractions, and narrows the type for the return below.
 */
const isInt = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * Yields undefined when either level is not a map, so a reply without details fails the integer
 * check instead of throwing.
 */
function idOf(details: unknown, key: string): unknown {
  const part = isJsonMap(details) ? details[key] : undefined;
  return isJsonMap(part) ? part.id : undefined;
}

// Resolves a scanned code on the second base; the user's headers go along when signed in.
export class QrScanNetworking {
  constructor(private readonly layer: ApiNetworkingLayer = new ApiNetworkingLayer()) {}

  async scanQR(qrString: string): Promise<QrScanResult | undefined> {
    const response = await this.layer.makeRequest(RequestType.POST, QR_SCAN_PATH, {
      body: { qrString },
      isV2: true,
      checkUserState: true,
    });
    // A success without data takes the same path as a failure.
    const data = response.isSuccess ? response.data : undefined;
    if (!data) {
      response.showMessage();
      return undefined;
    }
    const brandId = idOf(data.qrDetails, 'entityData');
    const branchId = idOf(data.qrDetails, 'entityBranchData');
    // Null becomes undefined, so a code without a session passes the check while a session of '5'
    // does not.
    const session = data.qrSessionId ?? undefined;
    // A malformed reply ends the attempt without a message; scanning goes on.
    if (!isInt(brandId) || !isInt(branchId) || (session !== undefined && !isInt(session))) {
      Logger.logError('QR scan reply without a brand, a branch or a valid session');
      return undefined;
    }
    return { branchId, brandId, qrSessionId: session };
  }
}
