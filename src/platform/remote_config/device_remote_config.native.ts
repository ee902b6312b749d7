import type { NativeServices } from '@/platform/build_settings';
import type { RemoteConfigPlatform } from '@/platform/remote_config/types';

type RemoteConfigLibrary = typeof import('@react-native-firebase/remote-config');

const loadLibrary = () => import('@react-native-firebase/remote-config');

// Firebase Remote Config of the default app. Reads are synchronous: they answer from the values
// the last fetch activated.
export function createFirebaseRemoteConfig(
  load: () => Promise<RemoteConfigLibrary> = loadLibrary,
): RemoteConfigPlatform {
  let active: Record<string, string> = {};
  const remoteConfig = async () => {
    const lib = await load();
    return { lib, instance: lib.getRemoteConfig() };
  };
  return {
    async setConfigSettings({ fetchTimeoutMs, minimumFetchIntervalMs }) {
      const { instance } = await remoteConfig();
      instance.settings = {
        fetchTimeoutMillis: fetchTimeoutMs,
        minimumFetchIntervalMillis: minimumFetchIntervalMs,
      };
    },
    async fetchAndActivate() {
      const { lib, instance } = await remoteConfig();
      // False only says the fetched values were already the active ones.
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
