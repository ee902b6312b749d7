import type { FakeState } from './state.ts';

// The cloud service hands out every value as a text: each document is JSON inside a string.
export function remoteConfigReply(baseUrl: string, state: FakeState): Record<string, string> {
  const appSettings = {
    baseUrl,
    baseUrlV2: baseUrl,
    ...((state.remoteConfig.appSettings as object | undefined) ?? {}),
  };
  const docs: Record<string, unknown> = { ...state.remoteConfig, appSettings };
  return Object.fromEntries(Object.entries(docs).map(([k, v]) => [k, JSON.stringify(v)]));
}
