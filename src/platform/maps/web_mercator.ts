import type { CameraPosition, MapLatLng } from '@/platform/maps/types';

// Pixels across the world at zoom 0, as web maps draw it.
const TILE_SIZE = 256;
// Web Mercator ends here: the world is a square.
const MAX_LATITUDE = 85.05112878;

export type Point = { x: number; y: number };

export const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

// Into -180..180.
export const wrapLongitude = (lng: number) =>
  lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;

// Pixels of the world at the zoom, from its top-left corner.
export function project(point: MapLatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const sin = Math.sin((clamp(point.latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return {
    x: ((wrapLongitude(point.longitude) + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject({ x, y }: Point, zoom: number): MapLatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * clamp(y, 0, size)) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: wrapLongitude((x / size) * 360 - 180),
  };
}

// Where the point shows in a view of that size whose centre is the camera's target; the copy of
// the world nearest the centre is the one drawn.
export function screenPoint(
  point: MapLatLng,
  camera: CameraPosition,
  width: number,
  height: number,
): Point {
  const size = worldSize(camera.zoom);
  const p = project(point, camera.zoom);
  const c = project(camera.target, camera.zoom);
  let dx = p.x - c.x;
  if (dx > size / 2) dx -= size;
  if (dx < -size / 2) dx += size;
  return { x: width / 2 + dx, y: height / 2 + (p.y - c.y) };
}

// The camera after the map was dragged by (dx, dy) pixels: the ground follows the finger.
export function panCamera(camera: CameraPosition, dx: number, dy: number): CameraPosition {
  const c = project(camera.target, camera.zoom);
  return { ...camera, target: unproject({ x: c.x - dx, y: c.y - dy }, camera.zoom) };
}

// A camera part of the way (t from 0 to 1) between two others, moving in projected space.
export function interpolateCamera(
  from: CameraPosition,
  to: CameraPosition,
  t: number,
): CameraPosition {
  const zoom = from.zoom + (to.zoom - from.zoom) * t;
  const a = project(from.target, zoom);
  const b = project(to.target, zoom);
  const size = worldSize(zoom);
  let dx = b.x - a.x;
  if (dx > size / 2) dx -= size;
  if (dx < -size / 2) dx += size;
  return {
    target: unproject({ x: a.x + dx * t, y: a.y + (b.y - a.y) * t }, zoom),
    zoom,
    bearing: from.bearing + (to.bearing - from.bearing) * t,
    tilt: from.tilt + (to.tilt - from.tilt) * t,
  };
}
