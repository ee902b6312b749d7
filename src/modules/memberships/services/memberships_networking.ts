/*
 * Sends the membership requests through one networking layer and reduces each reply to a plain
 * value: a list, an optional membership or a yes/no. The methods keep nothing between calls;
 * MembershipsController holds the results and decides what to refresh. An unsuccessful reply comes
 * back as an empty list, undefined or false, so callers need no error type. Whether the reply's
 * message is shown differs from method to method.
 */
import { Environment } from '@/core/environment/environment';
import { parseEach } from '@/core/extensions/json_list';
import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import { isJsonMap } from '@/core/networking/api_response_generic';
import { RequestType } from '@/core/networking/request_type';
import { serviceLocator } from '@/core/providers/service_locator';
import { Logger } from '@/core/services/logger';
import { ServedCity } from '@/modules/location/services/served_city';
import {
  type ActiveMembership,
  activeMembershipFromJson,
} from '@/modules/memberships/services/active_membership';
import { showCongratulations } from '@/modules/memberships/services/congratulations';
import { type Membership, membershipFromJson } from '@/modules/memberships/services/membership';
import {
  type Subscription,
  subscriptionFromJson,
} from '@/modules/memberships/services/subscription';

/**
 * The /api/user/subscription paths are sent with the payment base URL, the /api/v1 paths without a
 * base URL of their own; a new call has to follow the same split.
 */
export const COLLECTIONS_PATH = '/api/v1/collection';
export const UPGRADE_DETAILS_PATH = '/api/user/subscription/upgradedetails';
export const ACTIVE_MEMBERSHIP_PATH = '/api/v1/user/activemembership';
export const UPGRADE_PATH = '/api/user/subscription/change';
export const CANCEL_PATH = '/api/user/subscription/cancel';
export const ACTIVATE_CODE_PATH = '/api/v1/collection/code/activate';

// The membership catalogue and the membership changes.
export class MembershipsNetworking {
  constructor(
    private readonly layer: ApiNetworkingLayer = new ApiNetworkingLayer(),
    // The popup after an upgrade; the view layer may put its own in place.
    private readonly congratulate: () => Promise<void> = showCongratulations,
  ) {}

  // Tiers without a card position are not on offer; a tier that does not parse is left out.
  async getCollections(): Promise<Membership[]> {
    // One request for the first ten entries; no further page is asked for.
    const response = await this.layer.makeRequest(RequestType.POST, COLLECTIONS_PATH, {
      body: { limit: 10, offset: 0 },
    });
    let tiers: Membership[] = [];
    if (response.isSuccess) {
      // A successful reply without a list counts as an empty catalogue instead of failing at the
      // filter.
      const listed = Array.isArray(response.data?.collections) ? response.data.collections : [];
      // Entries that are not maps pass on purpose, so that the parse meets them and its callback
      // logs the error. A missing position and a null one are both dropped.
      const offered = listed.filter(
        (item) => !isJsonMap(item) || (item.purchaseCardPosition ?? null) !== null,
      );
      tiers = parseEach(offered, membershipFromJson, (error) =>
        Logger.logError(`getCollections() => ${String(error)}`),
      );
    }
    response.showMessage();
    return tiers;
  }

  async getSubscriptionsByCollectionId(collectionId: number): Promise<Subscription[]> {
    const response = await this.layer.makeRequest(RequestType.POST, UPGRADE_DETAILS_PATH, {
      baseUrl: Environment.baseUrlPayment,
      body: { collectionId },
      checkUserState: true,
    });
    // Empty stands for a failure as well as for a tier without plans; callers cannot tell them
    // apart.
    if (!response.isSuccess) return [];
    return parseEach(response.data?.upgradeSubscriptions, subscriptionFromJson);
  }

  // None after a failure or for a reply that does not parse.
  async getActiveMembership(): Promise<ActiveMembership | undefined> {
    const response = await this.layer.makeRequest(RequestType.GET, ACTIVE_MEMBERSHIP_PATH, {
      hasToken: true,
    });
    // On undefined the controller keeps the membership it already had.
    if (!response.isSuccess || !response.data) return undefined;
    Logger.logInfo(response.data);
    try {
      return activeMembershipFromJson(response.data);
    } catch (error) {
      Logger.logError(`getActiveMembership() => ${String(error)}`);
      return undefined;
    }
  }

  async upgradeMembership(collectionSubscriptionId: number): Promise<boolean> {
    const response = await this.layer.makeRequest(RequestType.POST, UPGRADE_PATH, {
      baseUrl: Environment.baseUrlPayment,
      body: { collectionSubscriptionId },
      checkUserState: true,
    });
    // The popup is not awaited, so the caller gets its answer and refetches the profile without
    // waiting for it to finish.
    if (response.isSuccess) void this.congratulate();
    else response.showMessage();
    return response.isSuccess;
  }

  async cancelMembership(): Promise<boolean> {
    const response = await this.layer.makeRequest(RequestType.POST, CANCEL_PATH, {
      baseUrl: Environment.baseUrlPayment,
      hasToken: true,
    });
    // The one call here that passes onSuccess.
    response.showMessage({ onSuccess: true });
    return response.isSuccess;
  }

  async activateCode(code: string): Promise<boolean> {
    // Read at call time; without a city the request carries an explicit null, as an undefined
    // field would vanish from JSON.
    const city = serviceLocator.get(ServedCity).baseLocation;
    const response = await this.layer.makeRequest(RequestType.POST, ACTIVATE_CODE_PATH, {
      body: { locationId: city?.id ?? null, code },
      hasToken: true,
    });
    response.showMessage();
    // True means the code was accepted, not that the membership is active: the controller polls
    // the profile for that.
    return response.isSuccess;
  }
}
