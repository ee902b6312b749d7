import type { AuthToken } from '@/core/networking/auth_token';

// What the REST client needs of the session holder.
export interface NetworkSession {
  // True when a stored token exists; it also loads that token into memory.
  isUserLoggedIn(): Promise<boolean>;
  // The token in memory; absent for a guest.
  readonly authToken?: AuthToken;
  // True once a new token pair is in memory and stored, false when the refresh call failed. The
  // refresh call itself goes out without the user headers.
  getRefreshToken(): Promise<boolean>;
  signOut(options: { ask: false; shouldNavigate: true }): Promise<boolean>;
}

// The device position the "lat" and "lng" headers carry.
export type DevicePosition = { lat: number; lng: number };
