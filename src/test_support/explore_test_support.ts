import type { JsonMap } from '@/core/networking/api_response_generic';
import { type BrandsPage, ExploreNetworking } from '@/modules/explore/services/explore_networking';

// The explore requests kept in memory: each call is recorded and answered with an empty page.
export class RecordingExploreNetworking extends ExploreNetworking {
  readonly calls: { filter: JsonMap; pageNumber: number }[] = [];

  override async getBrands(
    filterJson: JsonMap,
    { pageNumber = 0 }: { pageNumber?: number } = {},
  ): Promise<BrandsPage | null> {
    this.calls.push({ filter: filterJson, pageNumber });
    return { total: 0, brands: [], received: 0, tags: [] };
  }
}
