import { buildSettings } from '@/platform/build_settings';
import { LocalMapView } from '@/platform/maps/local_map_view';
import type { MapViewProps, MapViewPlatform } from '@/platform/maps/types';
import { MapViewComponent } from '@/platform/maps/map_view';

export type {
  CameraPosition,
  InfoWindow,
  MapController,
  MapLatLng,
  MapMarker,
  MapViewPlatform,
  MapViewProps,
  MarkerAnchor,
  MarkerImage,
} from '@/platform/maps/types';
export { LocalMapView };

// Google Maps needs its key: a build made without one draws the local map instead of failing.
const buildMap: MapViewPlatform = buildSettings.services.maps ? MapViewComponent : LocalMapView;
let current: MapViewPlatform = buildMap;

// The map the app draws; tests put the local map in place of the native one.
export function PlatformMapView(props: MapViewProps) {
  const View = current;
  return <View {...props} />;
}

export function useMapViewPlatform(next: MapViewPlatform | undefined): void {
  current = next ?? buildMap;
}
