import { parseEach } from '@/core/extensions/json_list';
import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import { RequestType } from '@/core/networking/request_type';
import { Logger } from '@/core/services/logger';
import { type BrandEntity, brandEntityFromJson } from '@/modules/brand/services/brand_entity';
import type { MapCoordinates } from '@/modules/location/services/user_location';
import { WishlistNetworking } from '@/modules/brand/services/wishlist_networking';

export const WISHLIST_PAGE_PATH = '/api/v1/entity';

// One page of the wishlist: how many brands match in all, this page's brands, and how many the
// reply listed before a malformed one was skipped (an empty page ends the list).
export type WishlistPage = { total: number; brands: BrandEntity[]; listed: number };

// The favourites calls: the wishlist's pages, and the heart toggle every brand list shares.
export class FavouriteNetworking extends WishlistNetworking {
  constructor(layer: ApiNetworkingLayer = new ApiNetworkingLayer()) {
    super(layer);
  }

  // `page` is the page index. None when the call failed; a brand that does not parse is
  // skipped, as in every other list.
  async getUserWishList(
    coordinates: MapCoordinates | undefined,
    locationIds: number[],
    page: number,
  ): Promise<WishlistPage | null> {
    const body: Record<string, unknown> = {
      limit: 10,
      level: 'ADVANCED',
      offset: page,
      filters: { onMyWishlist: 1, locationIds },
    };
    if (coordinates) {
      body.latitude = coordinates.latitude;
      body.longitude = coordinates.longitude;
    }
    const response = await this.layer.makeRequest(RequestType.POST, WISHLIST_PAGE_PATH, {
      body,
      hasToken: true,
    });
    if (!response.isSuccess) return null;
    const total = response.data?.total;
    const entities = response.data?.entities;
    const brands = parseEach(entities, brandEntityFromJson, (error) =>
      Logger.logError(`while parsing the wishlist\n${String(error)}`),
    );
    return {
      total: typeof total === 'number' && Number.isInteger(total) ? total : 0,
      brands,
      listed: Array.isArray(entities) ? entities.length : 0,
    };
  }
}
