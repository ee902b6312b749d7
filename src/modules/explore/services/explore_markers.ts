import { translate } from '@/core/locale/translator';
import type { LatLng } from '@/core/services/map_helper';
import type { MapMarker, MarkerAnchor } from '@/platform/maps';
import type { BrandEntity } from '@/modules/brand/services/brand_entity';
import { coordinatesOf } from '@/modules/location/services/user_location';

// The image's bottom centre sits on the point; an info window opens at its top centre.
export const MARKER_ANCHOR: MarkerAnchor = { x: 0.5, y: 1.0 };
export const INFO_WINDOW_ANCHOR: MarkerAnchor = { x: 0.5, y: 0.0 };

// The fixed look and behaviour of every explore marker.
export const MARKER_DEFAULTS = {
  anchor: MARKER_ANCHOR,
  alpha: 1,
  consumeTapEvents: false,
  draggable: true,
  flat: false,
  rotation: 0,
  visible: true,
  zIndex: 0,
} satisfies Partial<MapMarker>;

// The category a brand's marker shows: the filtered one when the brand has it, else its first.
export function markerCategory(
  brand: Pick<BrandEntity, 'categoryNames'>,
  filterCategory: string | undefined,
): string | undefined {
  const names = brand.categoryNames;
  if (!names || names.length === 0) return undefined;
  if (filterCategory !== undefined && names.includes(filterCategory)) return filterCategory;
  return names[0];
}

// A map coordinate: latitude held to -90..90, longitude wrapped into -180..180.
export function mapPoint(point: { latitude: number; longitude: number }): LatLng {
  return coordinatesOf({ lat: point.latitude, lng: point.longitude });
}

// The brands whose tags hold the tag and the search text, each matched whole and with its letter
// case; with neither set, every brand.
export function brandsWithTags(
  brands: readonly BrandEntity[],
  tag: string,
  query: string,
): BrandEntity[] {
  if (tag === '' && query === '') return [...brands];
  return brands.filter((brand) => {
    const tags = brand.tags;
    if (!tags) return false;
    return (tag === '' || tags.includes(tag)) && (query === '' || tags.includes(query));
  });
}

// The text of the map's empty brand strip.
export function emptyStripMessage(tag: string, query: string): string {
  const wanted = tag !== '' ? tag : query;
  if (wanted === '') return translate('noStoreNearby');
  return translate('noStoresNearbyMatch').replace('{tag}', wanted);
}
