import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import type { JsonMap } from '@/core/networking/api_response_generic';
import { RequestType } from '@/core/networking/request_type';
import { Logger } from '@/core/services/logger';
import { type BrandEntity, brandEntityFromJson } from '@/modules/brand/services/brand_entity';

export const EXPLORE_PATH = '/api/v1/entity';
export const PAGE_SIZE = 10;

export type BrandsPage = {
  // None when the reply does not say; no further page is asked for then.
  total: number | null;
  brands: BrandEntity[];
  // The brands the reply held, the malformed ones that were skipped included.
  received: number;
  tags: string[];
};

// The brand list of the explore screen and the map's radius search.
export class ExploreNetworking {
  constructor(private readonly _layer: ApiNetworkingLayer = new ApiNetworkingLayer()) {}

  // "offset" is the page index, not a count of brands; a radius search asks for no page.
  async getBrands(
    filterJson: JsonMap,
    { pageNumber = 0 }: { pageNumber?: number } = {},
  ): Promise<BrandsPage | null> {
    const start: JsonMap =
      filterJson.isRadius === true
        ? { level: 'ADVANCED' }
        : { limit: PAGE_SIZE, level: 'ADVANCED', offset: pageNumber };
    const reply = await this._layer.makeRequest(RequestType.POST, EXPLORE_PATH, {
      body: { ...start, ...filterJson },
      checkUserState: true,
    });
    if (!reply.isSuccess) return null;
    const data = reply.data ?? {};
    const brands: BrandEntity[] = [];
    const entities = Array.isArray(data.entities) ? data.entities : [];
    for (const item of entities) {
      try {
        brands.push(brandEntityFromJson(item));
      } catch (error) {
        Logger.logError(`getBrands() => ${String(error)}`);
      }
    }
    const tags = Array.isArray(data.entityTags) ? data.entityTags.map((t) => String(t)) : [];
    const total = Number.isInteger(data.total) ? (data.total as number) : null;
    return { total, brands, received: entities.length, tags };
  }
}
