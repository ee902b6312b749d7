import type { CloudPlatform } from '@/platform/cloud_platform/types';

// The web build has no Firebase app.
export function deviceCloudPlatform(): CloudPlatform | undefined {
  return undefined;
}
