import type { DevicePosition, NetworkSession } from '@/core/networking/network_session';

export type LatLng = { latitude: number; longitude: number };

// What core reads of the signed-in user and the device, at the moment of use. The locator set-up
// hands these in; before it (or in a test that installs none) there is no session or position.
export type SessionSources = {
  session: () => NetworkSession;
  position: () => (DevicePosition & { readonly coordinates?: LatLng }) | null | undefined;
  user: () => { readonly id: number; readonly hasMembership: boolean } | undefined;
};

let installed: SessionSources | undefined;

export function installSessionSources(sources: SessionSources | undefined): void {
  installed = sources;
}

export function sessionSources(): SessionSources | undefined {
  return installed;
}
