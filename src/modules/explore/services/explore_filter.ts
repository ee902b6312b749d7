import type { JsonMap } from '@/core/networking/api_response_generic';
import type { ZuvoCategory } from '@/modules/explore/services/zuvo_category';
import type { LatLng } from '@/core/services/map_helper';
import {
  type SortingCriteria,
  SortingCriteriaExtension,
} from '@/modules/explore/services/sorting_criteria';

const RADIUS_SORTER = { criteria: 'nearBy', order: 'asc' } as const;

// The explore query: text, category, sort order, and the point results are measured from.
export class ExploreFilter {
  query?: string;
  // True while the map's radius search owns the filter.
  isRadius = false;
  position?: LatLng;
  category?: ZuvoCategory;
  locationIds?: number[];
  // None: the back end's own order.
  criteria?: SortingCriteria;

  // The filter part of the request body.
  toJson(): JsonMap {
    const sorter = this.criteria
      ? {
          criteria: SortingCriteriaExtension.value(this.criteria),
          order: SortingCriteriaExtension.orderBy(this.criteria),
        }
      : undefined;
    const filters: JsonMap = {
      query: this.query ?? null,
      locationIds: this.locationIds ?? null,
      ...(this.category ? { categoryIds: [this.category.id] } : {}),
    };
    if (!sorter && !this.isRadius) return { filters, isRadius: this.isRadius };
    return {
      filters,
      isRadius: this.isRadius,
      sorters: [sorter ?? RADIUS_SORTER],
      ...(this.position
        ? { latitude: this.position.latitude, longitude: this.position.longitude }
        : {}),
    };
  }
}
