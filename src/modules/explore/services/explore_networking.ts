import { ApiNetworkingLayer } from '../../../core/networking/api_networking_layer';
import { isJsonMap, type JsonMap } from '../../../core/networking/api_response_generic';
import { RequestType } from '../../../core/networking/request_type';
import type { DealCardBrand } from '../../../core/components/deal_card';
import type { StoreCardBrand } from '../../../core/components/store_card_v2';
import { Logger } from '../../../core/services/logger';
import { BrandEntity } from '../../brand/services/brand_entity';

export const EXPLORE_PATH = '/api/v1/entity';
export const PAGE_SIZE = 10;

// What the explore list, the map and their cards read of a brand.
export type ExploreBrand = StoreCardBrand & DealCardBrand & { onMyWishlist: boolean };

export type BrandParser = (json: JsonMap) => ExploreBrand;

export type BrandsPage = {
  // None when the reply does not say; no further page is asked for then.
  total: number | null;
  brands: ExploreBrand[];
  tags: string[];
};

// Items are parsed by the brand model; a brand it cannot parse is skipped by the caller.
export const parseWithBrandModel: BrandParser = (json) => {
  const model = BrandEntity as unknown as { fromJson?: (json: JsonMap) => ExploreBrand };
  if (typeof model.fromJson !== 'function') throw new Error('BrandEntity.fromJson is missing');
  return model.fromJson(json);
};

// The brand list of the explore screen and the map's radius search.
export class ExploreNetworking {
  private readonly _layer: ApiNetworkingLayer;
  private readonly _parseBrand: BrandParser;

  constructor({
    layer = new ApiNetworkingLayer(),
    parseBrand = parseWithBrandModel,
  }: { layer?: ApiNetworkingLayer; parseBrand?: BrandParser } = {}) {
    this._layer = layer;
    this._parseBrand = parseBrand;
  }

  // "offset" is the page index, not a count of brands; a radius search asks for no page.
  async getBrands(
    filterJson: JsonMap,
    { pageNumber = 0 }: { pageNumber?: number } = {},
  ): Promise<BrandsPage | null> {
    const start: JsonMap =
      filterJson.isRadius === true
        ? { level: 'ADVANCED' }
        : { limit: PAGE_SIZE, level: 'ADVANCED', offset: pageNumber };
    const body = { ...start, ...filterJson };
    const reply = await this._layer.makeRequest(RequestType.POST, EXPLORE_PATH, {
      body,
      checkUserState: true,
    });
    if (!reply.isSuccess) return null;
    const data = reply.data ?? {};
    const brands: ExploreBrand[] = [];
    const entities = Array.isArray(data.entities) ? data.entities : [];
    for (const item of entities) {
      try {
        if (!isJsonMap(item)) throw new TypeError('A brand is not an object');
        brands.push(this._parseBrand(item));
      } catch (error) {
        Logger.logError(`getBrands() => ${String(error)}`);
      }
    }
    const tags = Array.isArray(data.entityTags) ? data.entityTags.map((t) => String(t)) : [];
    const total = Number.isInteger(data.total) ? (data.total as number) : null;
    return { total, brands, tags };
  }
}
