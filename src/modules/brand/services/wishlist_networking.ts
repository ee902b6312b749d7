import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import { RequestType } from '@/core/networking/request_type';

export const WISHLIST_TOGGLE_PATH = '/api/v1/user/entity/wishlist/toggle';

// A brand's heart, toggled from any list of brands or from the brand page.
export class WishlistNetworking {
  constructor(protected readonly layer: ApiNetworkingLayer = new ApiNetworkingLayer()) {}

  // `onMyWishlist` is the state before the change: status 0 removes, 1 adds.
  async entityWishlistToggle(entityId: number, onMyWishlist: boolean): Promise<boolean> {
    const response = await this.layer.makeRequest(RequestType.POST, WISHLIST_TOGGLE_PATH, {
      body: { entityId, status: onMyWishlist ? 0 : 1 },
      hasToken: true,
    });
    response.showMessage();
    return response.isSuccess;
  }
}
