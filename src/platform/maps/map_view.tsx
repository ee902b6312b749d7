// Resolved per platform (map_view.native.tsx, map_view.web.tsx); this file serves type checks.
export { MapViewComponent } from '@/platform/maps/map_view.native';
