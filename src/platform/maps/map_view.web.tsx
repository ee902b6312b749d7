import { LocalMapView } from '@/platform/maps/local_map_view';
import type { MapViewPlatform } from '@/platform/maps/types';

// A browser gets the local map: no tiles, no key, no network.
export const MapViewComponent = LocalMapView satisfies MapViewPlatform;
