import type { RemoteConfigPlatform } from '@/platform/remote_config/types';

// The web build reads its configuration over HTTP.
export function deviceRemoteConfig(): RemoteConfigPlatform | undefined {
  return undefined;
}
