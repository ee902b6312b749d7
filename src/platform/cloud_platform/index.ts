import { buildSettings } from '@/platform/build_settings';
import { deviceCloudPlatform } from '@/platform/cloud_platform/device_cloud_platform';
import { createLocalCloudPlatform } from '@/platform/cloud_platform/local_cloud_platform';
import type { CloudPlatform } from '@/platform/cloud_platform/types';

export type { CloudApp, CloudAppOptions, CloudPlatform } from '@/platform/cloud_platform/types';

// The Firebase app on a device build set up for it; else an app kept in memory.
export const cloudPlatform: CloudPlatform =
  deviceCloudPlatform(buildSettings.services) ?? createLocalCloudPlatform();
