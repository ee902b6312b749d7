import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import { type ApiResponseGeneric, isJsonMap } from '@/core/networking/api_response_generic';
import { MSG_CLIENT_ERROR } from '@/core/networking/custom_exception_handler';
import { RequestType } from '@/core/networking/request_type';
import { GoogleCloudLogger } from '@/core/services/google_cloud_logger';
import { Logger } from '@/core/services/logger';
import { messagePresenter } from '@/core/shared/message_presenter';
import { type UserStats, userStatsFromJson } from '@/modules/profile/services/user_stats';
import { translate } from '@/core/locale/translator';
import {
  type VoucherRedemption,
  voucherRedemptionFromJson,
} from '@/modules/profile/services/voucher_redemption';

export const USER_STATS_PATH = '/api/v1/user/stats';
export const REDEMPTIONS_PATH = '/api/user/redemptions';
export const PROFILE_UPDATE_PATH = '/api/v1/user/profile/update';
export const PASSWORD_CHANGE_PATH = '/api/v1/user/password/change';
export const HISTORY_PAGE_SIZE = 10;

// One page of the history. `received` counts what the server sent, records that did not parse
// included, so a skipped record does not end the paging early.
export type RedemptionPage = { redemptions: VoucherRedemption[]; received: number };

const issueText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// A reply of the wrong shape is a failure like any other: reported, and told to the user.
function malformed(path: string, error: unknown): undefined {
  const text = `Malformed reply on ${path}: ${issueText(error)}`;
  Logger.logError(text);
  void GoogleCloudLogger.log(text);
  messagePresenter().showToast(translate(MSG_CLIENT_ERROR), 'error');
  return undefined;
}

// The profile calls; each carries the session token.
export class ProfileNetworking {
  constructor(private readonly layer: ApiNetworkingLayer = new ApiNetworkingLayer()) {}

  async getUserStats(): Promise<UserStats | undefined> {
    const response = await this.layer.makeRequest(RequestType.GET, USER_STATS_PATH, {
      hasToken: true,
    });
    if (!response.isSuccess) return failed(response);
    try {
      return userStatsFromJson(response.data);
    } catch (error) {
      return malformed(USER_STATS_PATH, error);
    }
  }

  // `page` is the zero-based page index, sent as "offset". A record that does not parse is
  // skipped, as in every list; a reply without the list fails the page.
  async getRedemptionHistory(page: number): Promise<RedemptionPage | undefined> {
    const path = `${REDEMPTIONS_PATH}?limit=${HISTORY_PAGE_SIZE}&offset=${page}`;
    const response = await this.layer.makeRequest(RequestType.GET, path, {
      isV2: true,
      hasToken: true,
    });
    if (!response.isSuccess) return failed(response);
    const list = isJsonMap(response.data) ? response.data.voucherRedemptions : undefined;
    if (!Array.isArray(list)) {
      return malformed(REDEMPTIONS_PATH, new Error('"voucherRedemptions" is not a list'));
    }
    const redemptions: VoucherRedemption[] = [];
    for (const item of list) {
      try {
        redemptions.push(voucherRedemptionFromJson(item));
      } catch (error) {
        Logger.logError(`Redemption skipped: ${issueText(error)}`);
      }
    }
    return { redemptions, received: list.length };
  }

  // The server's message is shown in both outcomes.
  async changePassword(newPassword: string, oldPassword: string): Promise<boolean> {
    const response = await this.layer.makeRequest(RequestType.POST, PASSWORD_CHANGE_PATH, {
      body: { oldPassword, newPassword, confirmPassword: newPassword },
      hasToken: true,
    });
    response.showMessage({ onSuccess: true });
    return response.isSuccess;
  }

  async updateUserProfile(contactNo: string, email: string, name: string): Promise<boolean> {
    const response = await this.layer.makeRequest(RequestType.POST, PROFILE_UPDATE_PATH, {
      body: { name, email, contactNo },
      hasToken: true,
    });
    response.showMessage({ onSuccess: true });
    return response.isSuccess;
  }
}

function failed(response: ApiResponseGeneric): undefined {
  response.showMessage();
  return undefined;
}
