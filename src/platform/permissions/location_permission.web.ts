import type { PermissionResponse } from '@/platform/permissions/types';

// The browser's geolocation permission. A refusal can always be asked again (the person may
// change it in the site settings); an unanswered one is asked by reading the position once.
async function read(ask: boolean): Promise<PermissionResponse> {
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return { granted: true, canAskAgain: true };
  if (state === 'denied' || !ask) return { granted: false, canAskAgain: true };
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve({ granted: true, canAskAgain: true }),
      () => resolve({ granted: false, canAskAgain: true }),
    ),
  );
}

export const locationPermission = {
  get: () => read(false),
  ask: () => read(true),
};
