import { parseEach } from '@/core/extensions/json_list';
import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import { RequestType } from '@/core/networking/request_type';
import { type BrandEntity, brandEntityFromJson } from '@/modules/brand/services/brand_entity';

export const TYPEAHEAD_PATH = '/api/v1/entity/typeahead';

// The typeahead search of the served city's brands.
export class SearchNetworking {
  constructor(private readonly _layer: ApiNetworkingLayer = new ApiNetworkingLayer()) {}

  // The query goes as typed. A failure gives no brands; a malformed brand is skipped.
  async searchBrands(locationIds: number[], query: string): Promise<BrandEntity[]> {
    const reply = await this._layer.makeRequest(RequestType.POST, TYPEAHEAD_PATH, {
      body: { limit: 10, offset: 0, filters: { query, locationIds } },
    });
    if (!reply.isSuccess) return [];
    return parseEach(reply.data?.entities, brandEntityFromJson);
  }
}
