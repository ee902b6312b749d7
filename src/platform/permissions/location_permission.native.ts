/*
 * Wraps expo-location's foreground permission: get only reads the current state, while ask may
 * show the system prompt.
 */
import * as Location from 'expo-location';

import type { PermissionResponse } from '@/platform/permissions/types';

// The phone's foreground location permission.
export const locationPermission = {
  get: (): Promise<PermissionResponse> => Location.getForegroundPermissionsAsync(),
  ask: (): Promise<PermissionResponse> => Location.requestForegroundPermissionsAsync(),
};
