import type { FakeState } from './state.ts';

// How a test changes one remote value: a document, a text served as it is (for a broken one),
// or absent to drop the key.
export type RemoteConfigChange = { key: string; document?: unknown; text?: string };

export function changeRemoteConfig(state: FakeState, change: RemoteConfigChange): void {
  if (change.text !== undefined) state.remoteConfig[change.key] = change.text;
  else if (change.document !== undefined) state.remoteConfig[change.key] = change.document;
  else delete state.remoteConfig[change.key];
}

// A setting written as a path ("/zuvo-payment/...") is an address on this server.
export function serverAddress(baseUrl: string, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${baseUrl}${value}` : value;
}

// Pictures, pages and files this server serves itself are held as paths and sent as addresses,
// so that one setting of the public address moves them all.
const SERVED_PATH = /^\/(cdn|pages|files)\//;

export function withServerAddresses(baseUrl: string, value: unknown): unknown {
  if (typeof value === 'string') return SERVED_PATH.test(value) ? `${baseUrl}${value}` : value;
  if (Array.isArray(value)) return value.map((v) => withServerAddresses(baseUrl, v));
  if (value && typeof value === 'object' && value.constructor === Object) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, withServerAddresses(baseUrl, v)]),
    );
  }
  return value;
}

function withAddresses(baseUrl: string, settings: Record<string, unknown>) {
  return {
    baseUrl,
    baseUrlV2: baseUrl,
    ...settings,
    paymentWebhookUrl: serverAddress(baseUrl, settings.paymentWebhookUrl),
  };
}

// The cloud service hands out every value as a text: each document is JSON inside a string. A
// value held as a text is served unchanged. The app settings point the app at this server.
export function remoteConfigReply(baseUrl: string, state: FakeState): Record<string, string> {
  const reply: Record<string, string> = {};
  for (const [key, value] of Object.entries(state.remoteConfig)) {
    if (typeof value === 'string') reply[key] = value;
    else if (key === 'appSettings' && value && typeof value === 'object') {
      const settings = withServerAddresses(baseUrl, value) as Record<string, unknown>;
      reply[key] = JSON.stringify(withAddresses(baseUrl, settings));
    } else reply[key] = JSON.stringify(withServerAddresses(baseUrl, value));
  }
  return reply;
}
