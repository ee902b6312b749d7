import { buildSettings } from '@/platform/build_settings';
import { deviceRemoteConfig } from '@/platform/remote_config/device_remote_config';
import { createHttpRemoteConfig } from '@/platform/remote_config/http_remote_config';
import type { RemoteConfigPlatform } from '@/platform/remote_config/types';

export type { RemoteConfigPlatform, RemoteConfigSettings } from '@/platform/remote_config/types';
export { createHttpRemoteConfig } from '@/platform/remote_config/http_remote_config';

// Firebase Remote Config on a device build set up for it; else the HTTP source the build names.
export const remoteConfigPlatform: RemoteConfigPlatform =
  deviceRemoteConfig(buildSettings.services) ??
  createHttpRemoteConfig(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? '');
