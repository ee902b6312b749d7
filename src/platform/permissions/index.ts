import { Linking, Platform } from 'react-native';

import { locationPermission } from '@/platform/permissions/location_permission';
import type { PermissionResponse } from '@/platform/permissions/types';

export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export type PermissionKind = 'location' | 'notification' | 'camera';

export interface PermissionsPlatform {
  status(kind: PermissionKind): Promise<PermissionState>;
  // Shows the system prompt where the platform still may, and gives the answer.
  request(kind: PermissionKind): Promise<PermissionState>;
  openAppSettings(): Promise<void>;
}

// A refusal that may not be asked again counts as permanent.
export function toPermissionState(response: PermissionResponse): PermissionState {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

const get: Record<PermissionKind, () => Promise<PermissionResponse>> = {
  location: () => locationPermission.get(),
  // Loaded on use: the notifications module starts native services when it is imported.
  notification: async () => (await import('expo-notifications')).getPermissionsAsync(),
  camera: async () => (await import('expo-camera')).Camera.getCameraPermissionsAsync(),
};

const ask: Record<PermissionKind, () => Promise<PermissionResponse>> = {
  location: () => locationPermission.ask(),
  notification: async () => (await import('expo-notifications')).requestPermissionsAsync(),
  camera: async () => (await import('expo-camera')).Camera.requestCameraPermissionsAsync(),
};

export const expoPermissions = {
  async status(kind) {
    return toPermissionState(await get[kind]());
  },
  async request(kind) {
    return toPermissionState(await ask[kind]());
  },
  async openAppSettings() {
    // A browser has no settings page of the app.
    if (Platform.OS === 'web') return;
    await Linking.openSettings();
  },
} satisfies PermissionsPlatform;

let current: PermissionsPlatform = expoPermissions;

// The permissions the app asks through; tests put a fake device in its place.
export const permissionsPlatform: PermissionsPlatform = {
  status: (kind) => current.status(kind),
  request: (kind) => current.request(kind),
  openAppSettings: () => current.openAppSettings(),
};

export function usePermissionsPlatform(next: PermissionsPlatform | undefined): void {
  current = next ?? expoPermissions;
}
