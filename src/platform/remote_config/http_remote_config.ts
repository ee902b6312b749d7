import type { RemoteConfigPlatform, RemoteConfigSettings } from '@/platform/remote_config/types';

// The cloud service hands out every value as a text.
function asTexts(json: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(json).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
}

// Local source: one GET of the configured address, answering a JSON object of text values.
// The web build and Android builds without Firebase use it; both answer the same contract.
export function createHttpRemoteConfig(url: string): RemoteConfigPlatform {
  let settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 };
  let active: Record<string, string> = {};
  let fetchedAt: number | undefined;

  return {
    async setConfigSettings(next) {
      settings = { ...next };
    },
    async fetchAndActivate() {
      if (!url) throw new Error('No remote configuration address is set');
      if (fetchedAt !== undefined && Date.now() - fetchedAt < settings.minimumFetchIntervalMs) {
        return false;
      }
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), settings.fetchTimeoutMs);
      try {
        // The platform's fetch, as the REST calls use, so it runs alike on every platform.
        const reply = await fetch(url, { signal: controller.signal });
        if (!reply.ok) throw new Error(`Remote configuration answered ${reply.status}`);
        const json: unknown = await reply.json();
        if (!json || typeof json !== 'object' || Array.isArray(json)) {
          throw new Error('Remote configuration is not an object');
        }
        active = asTexts(json as Record<string, unknown>);
        fetchedAt = Date.now();
        return true;
      } finally {
        clearTimeout(timer);
      }
    },
    getString: (key) => active[key] ?? '',
    getAll: () => ({ ...active }),
  };
}
