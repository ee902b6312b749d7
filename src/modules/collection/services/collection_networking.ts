/*
 * Fetches one deal group and turns both a failed call and an unreadable reply into null plus a
 * message, so that the controller has a single failure case to handle and needs no catch for
 * either.
 */
import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import { RequestType } from '@/core/networking/request_type';
import { Logger } from '@/core/services/logger';
import { translate } from '@/core/locale/translator';
import { messagePresenter } from '@/core/shared/message_presenter';
import { type GroupDeal, groupDealFromJson } from '@/modules/home/services/group_deal';

export const GROUP_DEAL_DETAILS_PATH = '/api/v1/groupdeal/details';

// The details of one deal group.
export class CollectionNetworking {
  constructor(private readonly layer: ApiNetworkingLayer = new ApiNetworkingLayer()) {}

  // None when the call failed or its group does not parse; the user sees why as a toast.
  async getGroupDealDetails(groupDealId: number, locationIds: number[]): Promise<GroupDeal | null> {
    const response = await this.layer.makeRequest(RequestType.POST, GROUP_DEAL_DETAILS_PATH, {
      body: { groupDealId, filters: { locationIds } },
      checkUserState: true,
    });
    // The response brings its own message here. A reply that fails to parse counts as a success
    // and has no error text, hence the general one in the catch below.
    if (!response.isSuccess) {
      response.showMessage();
      return null;
    }
    try {
      return groupDealFromJson(response.data);
    } catch (error) {
      Logger.logError(`while parsing the group deal ${groupDealId}\n${String(error)}`);
      messagePresenter().showToast(translate('something went wrong'), 'error');
      return null;
    }
  }
}
