import type { FakeState } from './state.ts';

// How a test changes one remote value: a document, a text served as it is (for a broken one),
// or absent to drop the key.
export type RemoteConfigChange = { key: string; document?: unknown; text?: string };

export function changeRemoteConfig(state: FakeState, change: RemoteConfigChange): void {
  if (change.text !== undefined) state.remoteConfig[change.key] = change.text;
  else if (change.document !== undefined) state.remoteConfig[change.key] = change.document;
  else delete state.remoteConfig[change.key];
}

// The cloud service hands out every value as a text: each document is JSON inside a string. A
// value held as a text is served unchanged. The app settings point the app at this server.
export function remoteConfigReply(baseUrl: string, state: FakeState): Record<string, string> {
  const reply: Record<string, string> = {};
  for (const [key, value] of Object.entries(state.remoteConfig)) {
    if (typeof value === 'string') reply[key] = value;
    else if (key === 'appSettings' && value && typeof value === 'object') {
      reply[key] = JSON.stringify({ baseUrl, baseUrlV2: baseUrl, ...value });
    } else reply[key] = JSON.stringify(value);
  }
  return reply;
}
