import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import { isJsonMap } from '@/core/networking/api_response_generic';
import { RequestType } from '@/core/networking/request_type';
import { Logger } from '@/core/services/logger';
import { type BrandEntity, brandEntityFromJson } from '@/modules/brand/services/brand_entity';

export const BRAND_DETAILS_PATH = '/api/v1/entity/details';

const present = (value: unknown) => value !== undefined && value !== null;

// The brand-details call.
export class BrandNetworking {
  constructor(private readonly layer: ApiNetworkingLayer = new ApiNetworkingLayer()) {}

  // The brand with its tier groups and branches; none when the call fails, the reply lacks one
  // of the three parts, or the brand does not parse.
  async getBrandData(entityId: number, locationId: number): Promise<BrandEntity | undefined> {
    const response = await this.layer.makeRequest(RequestType.POST, BRAND_DETAILS_PATH, {
      body: { locationId, entityId },
      checkUserState: true,
    });
    const data = response.isSuccess ? response.data : undefined;
    if (
      data &&
      isJsonMap(data.entity) &&
      present(data.entityDeals) &&
      present(data.entityBranches)
    ) {
      try {
        return brandEntityFromJson({
          ...data.entity,
          entityDeals: data.entityDeals,
          entityBranches: data.entityBranches,
        });
      } catch (error) {
        Logger.logError(`Brand ${entityId} not readable: ${String(error)}`);
        return undefined;
      }
    }
    response.showMessage();
    return undefined;
  }
}
