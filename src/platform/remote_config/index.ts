export interface RemoteConfigPlatform {
  // Fetches the values and makes them the active ones; false when nothing could be fetched.
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
}

// Local source: one GET of the configured address, answering a JSON object of text values, the
// way the cloud service hands them out.
const REMOTE_CONFIG_URL = process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? '';
const FETCH_TIMEOUT_MS = 10_000;

let active: Record<string, string> = {};

export function createHttpRemoteConfig(
  url: string,
): RemoteConfigPlatform & { values(): Record<string, string> } {
  let values: Record<string, string> = {};
  return {
    async fetchAndActivate() {
      if (!url) return false;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
      try {
        const reply = await fetch(url, { signal: controller.signal });
        if (!reply.ok) throw new Error(`Remote configuration answered ${reply.status}`);
        const json = (await reply.json()) as unknown;
        if (!json || typeof json !== 'object' || Array.isArray(json)) {
          throw new Error('Remote configuration is not an object');
        }
        values = Object.fromEntries(
          Object.entries(json as Record<string, unknown>).map(([k, v]) => [
            k,
            typeof v === 'string' ? v : JSON.stringify(v),
          ]),
        );
        return true;
      } finally {
        clearTimeout(timer);
      }
    },
    getString(key) {
      return values[key] ?? '';
    },
    values: () => values,
  };
}

const httpSource = createHttpRemoteConfig(REMOTE_CONFIG_URL);

export const remoteConfigPlatform: RemoteConfigPlatform = {
  async fetchAndActivate() {
    const ok = await httpSource.fetchAndActivate();
    active = httpSource.values();
    return ok;
  },
  getString: (key) => active[key] ?? '',
};
