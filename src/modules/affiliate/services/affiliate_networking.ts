/*
 * Sends the affiliate program's requests and turns the replies into typed records. Calls whose
 * reply carries data go through read, which gives undefined when there is nothing usable; calls
 * where only the outcome counts go through succeeded, which gives a boolean. Both rest on call,
 * which adds the path prefix and the token and has the response show its message. No page or
 * result is kept between calls, so callers track paging themselves.
 */
import { z } from 'zod/mini';

import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import type { ApiResponseGeneric, JsonMap } from '@/core/networking/api_response_generic';
import { RequestType } from '@/core/networking/request_type';
import { Logger } from '@/core/services/logger';
import { methodFromJson } from '@/modules/memberships/payment/services/method';
import { affiliateAgentFromJson } from '@/modules/affiliate/services/affiliate_agent';
import {
  type AffiliateBank,
  affiliateBankToJson,
} from '@/modules/affiliate/services/affiliate_bank';
import { affiliateFormDetailsFromJson } from '@/modules/auth/services/affiliate_form_details';
import {
  affiliateProgramDetailFromJson,
  affiliateStateDetailsFromJson,
} from '@/modules/affiliate/services/affiliate_program_detail';
import {
  earningDetailFromJson,
  earningHistoryFromJson,
} from '@/modules/affiliate/services/earning_records';
import {
  affiliateTeamDetailsFromJson,
  pendingRequestFromJson,
  subAgentDetailsFromJson,
  subAgentFromJson,
} from '@/modules/affiliate/services/team_records';
import { withdrawHistoryFromJson } from '@/modules/affiliate/services/withdraw_history';

export const AFFILIATE_PATH = '/api/v1/user/affiliate';

// A list of the data parsed whole: one item that does not parse fails the list.
const listOf =
  <T>(key: string, parse: (json: unknown) => T) =>
  (data: JsonMap): T[] | undefined => {
    const list = data[key];
    // A missing or null list gives undefined, while an empty one gives [], so a caller can tell
    // "no list" from "no items".
    if (list === undefined || list === null) return undefined;
    // Throws when the value is not an array; read catches that and gives undefined.
    return z
      .array(z.unknown())
      .parse(list)
      .map((item) => parse(item));
  };

// The affiliate program's calls: every one a POST with the user's token under one path.
export class AffiliateNetworking {
  constructor(private readonly layer: ApiNetworkingLayer = new ApiNetworkingLayer()) {}

  private async call(
    path: string,
    body?: unknown,
    { always = false }: { always?: boolean } = {},
  ): Promise<ApiResponseGeneric> {
    const response = await this.layer.makeRequest(RequestType.POST, AFFILIATE_PATH + path, {
      body,
      hasToken: true,
    });
    // By default a success passes without its message; only a call with always set asks for it
    // then.
    response.showMessage({ onSuccess: always });
    return response;
  }

  // Only a successful reply is read: an error body is never taken for data. A reply that does
  // not have the record's form gives none too.
  private async read<T>(
    path: string,
    body: unknown,
    parse: (data: JsonMap) => T | undefined,
  ): Promise<T | undefined> {
    const response = await this.call(path, body);
    // A success without data also ends here, so undefined alone does not tell a caller that the
    // request failed.
    if (!response.isSuccess || !response.data) return undefined;
    // Covers the parsing only: an error thrown by the request itself is raised above, outside this
    // block, and reaches the caller.
    try {
      return parse(response.data);
    } catch (error) {
      Logger.logError(`${AFFILIATE_PATH + path} reply not understood: ${String(error)}`);
      return undefined;
    }
  }

  private async succeeded(path: string, body?: unknown, always = false): Promise<boolean> {
    return (await this.call(path, body, { always })).isSuccess;
  }

  /**
   * The empty path posts to AFFILIATE_PATH itself.
   */
  getAffiliateDetail() {
    return this.read('', undefined, affiliateProgramDetailFromJson);
  }

  /**
   * The form details sit under their own key and must be an object. If they are missing or
   * malformed, the parse throws and the result is undefined even though the server reported
   * success.
   */
  applyForProgram(body: JsonMap) {
    return this.read('/apply', body, (data) =>
      affiliateFormDetailsFromJson(
        z.record(z.string(), z.unknown()).parse(data.affiliateFormDetails),
      ),
    );
  }

  getProgramDetails(programCode: string) {
    return this.read('/program/details', { programCode }, affiliateStateDetailsFromJson);
  }

  applyForDifferentProgram(programCode: string) {
    return this.succeeded('/program/update', { programCode });
  }

  rejectAffiliateInvitation() {
    return this.succeeded('/invite/decline');
  }

  /**
   * A reply whose html is not a string gives undefined without a log entry, since nothing throws.
   */
  getAffiliateContract() {
    return this.read('/contract', undefined, (data) =>
      typeof data.html === 'string' ? data.html : undefined,
    );
  }

  getAffiliateAgents(offset: number, searchTerm: string) {
    return this.read(
      '/agents',
      { limit: 10, searchTerm, offset },
      listOf('agents', affiliateAgentFromJson),
    );
  }

  // `duration` is "monthly" or "weekly".
  getEarningDetails(duration: string) {
    return this.read('/earnings/details', { duration }, earningDetailFromJson);
  }

  getReferralHistory(page: number) {
    Logger.log(`loading earning history for page: ${page}`);
    return this.read(
      '/earnings',
      { limit: 10, offset: page },
      listOf('referralEarnings', earningHistoryFromJson),
    );
  }

  getWithdrawHistory(page: number) {
    return this.read(
      '/withdrawals',
      { limit: 10, offset: page },
      listOf('userWithdrawals', withdrawHistoryFromJson),
    );
  }

  /**
   * Tells only whether the request went through; a balance already on display has to be updated by
   * the caller.
   */
  requestWithdraw(requestedAmount: number) {
    return this.succeeded('/withdraw', { requestedAmount });
  }

  cancelWithdrawRequest() {
    return this.succeeded('/withdraw/cancel');
  }

  /**
   * Banks are parsed as payment methods, the form affiliateBankFromMethod takes to build the
   * account for saveBank.
   */
  getAffiliateBanks() {
    return this.read('/bank', undefined, listOf('affiliateBanks', methodFromJson));
  }

  saveBank(bank: AffiliateBank) {
    return this.succeeded('/bank/save', affiliateBankToJson(bank));
  }

  getAffiliateTeamDetails() {
    return this.read('/team', undefined, affiliateTeamDetailsFromJson);
  }

  getSubAgents(pageNumber: number) {
    return this.read('/team/list', { pageNumber }, listOf('teamMembers', subAgentFromJson));
  }

  getSubAgentDetails(subagentId: number, duration: string) {
    return this.read('/team/subagent', { subagentId, duration }, subAgentDetailsFromJson);
  }

  // `applicationType` is the key of the chosen status filter: "pending" or "declined".
  getPendingRequests(pageNumber: number, applicationType: string) {
    return this.read(
      '/applications',
      { pageNumber, applicationType },
      listOf('pendingAffiliateApplications', pendingRequestFromJson),
    );
  }

  /**
   * The flag is turned into the word the server is sent: true gives 'declined', false gives
   * 'accepted'. Swapping them would accept an applicant the user turned down.
   */
  performApplicationAction(applicationId: number, reject: boolean) {
    return this.succeeded('/applications/action', {
      applicationId,
      action: reject ? 'declined' : 'accepted',
    });
  }

  // Its message shows on success too.
  manegeProgramOrMember(body: JsonMap) {
    return this.succeeded('/manageandinvite', body, true);
  }
}
