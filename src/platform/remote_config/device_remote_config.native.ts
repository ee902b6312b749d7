import type { NativeServices } from '@/platform/build_settings';
import type { RemoteConfigPlatform } from '@/platform/remote_config/types';

type RemoteConfigLibrary = typeof import('@react-native-firebase/remote-config');

// Required on first use, so a build without Firebase never runs the library's module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadLibrary = (): RemoteConfigLibrary => require('@react-native-firebase/remote-config');

// Firebase Remote Config of the default app. Reads answer from the values the last fetch
// activated.
export function createFirebaseRemoteConfig(
  load: () => RemoteConfigLibrary = loadLibrary,
): RemoteConfigPlatform {
  let active: Record<string, string> = {};
  const remoteConfig = () => {
    const lib = load();
    return { lib, instance: lib.getRemoteConfig() };
  };
  return {
    async setConfigSettings({ fetchTimeoutMs, minimumFetchIntervalMs }) {
      remoteConfig().instance.settings = {
        fetchTimeoutMillis: fetchTimeoutMs,
        minimumFetchIntervalMillis: minimumFetchIntervalMs,
      };
    },
    async fetchAndActivate() {
      const { lib, instance } = remoteConfig();
      // False only says the fetched values were the active ones already.
      const changed = await lib.fetchAndActivate(instance);
      active = Object.fromEntries(
        Object.entries(lib.getAll(instance)).map(([key, value]) => [key, value.asString()]),
      );
      return changed;
    },
    getString: (key) => active[key] ?? '',
    getAll: () => ({ ...active }),
  } satisfies RemoteConfigPlatform;
}

export function deviceRemoteConfig(services: NativeServices): RemoteConfigPlatform | undefined {
  return services.firebase ? createFirebaseRemoteConfig() : undefined;
}
