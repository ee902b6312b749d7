import type {
  PermissionKind,
  PermissionsPlatform,
  PermissionState,
} from '@/platform/permissions/index';

// A device whose permission states and prompt answers are set in memory, for tests and previews.
export function createMemoryPermissions(
  initial: Partial<Record<PermissionKind, PermissionState>> = {},
  answers: Partial<Record<PermissionKind, PermissionState>> = {},
) {
  const state: Record<PermissionKind, PermissionState> = {
    location: 'denied',
    notification: 'denied',
    camera: 'denied',
    ...initial,
  };
  const asked: PermissionKind[] = [];
  let settingsOpened = 0;
  const platform: PermissionsPlatform = {
    async status(kind) {
      return state[kind];
    },
    async request(kind) {
      asked.push(kind);
      // A permanent refusal is not asked again by the system.
      if (state[kind] !== 'permanentlyDenied') state[kind] = answers[kind] ?? state[kind];
      return state[kind];
    },
    async openAppSettings() {
      settingsOpened += 1;
    },
  };
  return {
    ...platform,
    state,
    asked,
    get settingsOpened() {
      return settingsOpened;
    },
  };
}
