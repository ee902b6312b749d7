import type { JsonMap } from '../../../core/networking/api_response_generic';
import { type BrandsPage, type ExploreBrand, ExploreNetworking } from './explore_networking';

// The fields of a brand list item that the explore views read, for tests until the brand
// model's own parse is in use.
export function parseListBrand(json: JsonMap): ExploreBrand {
  if (!Number.isInteger(json.id) || typeof json.name !== 'string') {
    throw new TypeError('A brand needs an integer "id" and a text "name"');
  }
  const meta = json.meta as { placeholderText?: string } | undefined;
  const cover = (json.richContents as { cover?: { url: string }[] } | undefined)?.cover;
  return {
    id: json.id as number,
    name: json.name,
    onMyWishlist: json.onMyWishlist === true,
    logoUrl: json.logoUrl as string | undefined,
    placeholderText: meta?.placeholderText,
    tags: json.tags as string[] | undefined,
    covers: cover?.map((c) => c.url),
    categoryNames: json.categoryName as string[] | undefined,
    distance: '',
  };
}

// The explore requests kept in memory: each call is recorded and answered with an empty page.
export class RecordingExploreNetworking extends ExploreNetworking {
  readonly calls: { filter: JsonMap; pageNumber: number }[] = [];

  override async getBrands(
    filterJson: JsonMap,
    { pageNumber = 0 }: { pageNumber?: number } = {},
  ): Promise<BrandsPage | null> {
    this.calls.push({ filter: filterJson, pageNumber });
    return { total: 0, brands: [], tags: [] };
  }
}
