// The home feed's nearby brands, whose hearts follow a toggle made on another list of brands.
// The home feed's holder answers it through the locator.
export abstract class NearbyBrandsWishlist {
  // Mirrors a heart toggled elsewhere (no request), or toggles one of the nearby brands itself.
  abstract nearbyBrandsWishlistToggle(
    entityId: number,
    options?: { makeRequest?: boolean; onMyWishlist?: boolean },
  ): Promise<void>;
}
