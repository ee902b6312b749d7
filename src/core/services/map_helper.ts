import { linkingPlatform } from '@/platform/linking';
import { type LatLng, sessionSources } from '@/core/providers/session_sources';

export type { LatLng } from '@/core/providers/session_sources';

// The device position known to the location holder, if any.
export function devicePosition(): LatLng | undefined {
  return sessionSources()?.position()?.coordinates;
}

// JavaScript's number text is already the shortest that reads back as the same number.
const pair = (p: LatLng) => `${p.latitude},${p.longitude}`;

// Directions from the device when its position is known, else a search for the place.
export function mapsLink(destination: LatLng, origin: LatLng | undefined): string {
  const params = origin
    ? new URLSearchParams({ api: '1', origin: pair(origin), destination: pair(destination) })
    : new URLSearchParams({ api: '1', query: pair(destination) });
  const path = origin ? 'dir/' : 'search/';
  return `https://www.google.com/maps/${path}?${params.toString()}`;
}

export const MapHelper = {
  async openGoogleMaps(destination: LatLng): Promise<void> {
    const link = mapsLink(destination, devicePosition());
    try {
      await linkingPlatform.openURL(link);
    } catch {
      throw new Error(`Could not launch ${link}`);
    }
  },
};
