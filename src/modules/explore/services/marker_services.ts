import { AssetCheck } from '@/core/extensions/string_extensions';
import type { MarkerImage } from '@/platform/maps';

export const STORE_MARKER = 'assets/markers/store-marker.png';
export const PIN_MARKER = 'assets/markers/pin-marker.png';

// The marker image of a brand's category, by the lower-cased category name.
const CATEGORY_MARKERS: Readonly<Record<string, string>> = {
  food: 'assets/markers/food.png',
  'food delivery': 'assets/markers/food.png',
  beauty: 'assets/markers/beauty-&-fitness.png',
  fitness: 'assets/markers/beauty-&-fitness.png',
  'beauty & fitness': 'assets/markers/beauty-&-fitness.png',
  entertainment: 'assets/markers/entertainment.png',
  health: 'assets/markers/health.png',
  services: 'assets/markers/services.png',
  'services.': 'assets/markers/services.png',
  retail: 'assets/markers/retail.png',
  lifestyle: 'assets/markers/lifestyle.png',
};

// The bundled marker images by their asset path; the bundler needs each require spelt out.
const MARKER_IMAGES: Readonly<Record<string, number>> = {
  'assets/markers/food.png': require('@assets/markers/food.png') as number,
  'assets/markers/beauty-&-fitness.png': require('@assets/markers/beauty-&-fitness.png') as number,
  'assets/markers/entertainment.png': require('@assets/markers/entertainment.png') as number,
  'assets/markers/health.png': require('@assets/markers/health.png') as number,
  'assets/markers/services.png': require('@assets/markers/services.png') as number,
  'assets/markers/retail.png': require('@assets/markers/retail.png') as number,
  'assets/markers/lifestyle.png': require('@assets/markers/lifestyle.png') as number,
  [STORE_MARKER]: require('@assets/markers/store-marker.png') as number,
  [PIN_MARKER]: require('@assets/markers/pin-marker.png') as number,
};

// The marker asset of a category; the store marker for any other category or none.
export function markerAssetFor(category: string | undefined): string {
  return (category !== undefined && CATEGORY_MARKERS[category.toLowerCase()]) || STORE_MARKER;
}

// Marker images made from the app's assets.
export const MarkerServices = {
  // An image path gives that asset; anything else the map's default marker.
  async getMarker(category: string | undefined, marker: string): Promise<MarkerImage> {
    void category;
    if (AssetCheck.isAsset(marker)) return MarkerServices.getAssetMarker(marker);
    return undefined;
  },

  // An asset the app does not bundle gives the default marker.
  async getAssetMarker(path: string): Promise<MarkerImage> {
    return MARKER_IMAGES[path];
  },
};
