// Test-side controls of the fake back end that the web build talks to.
import type { RemoteConfigChange } from '../fake_backend/remote_config.ts';
import type { AffiliateSeed } from '../fake_backend/fixtures/affiliate.ts';
import type { AppVersionState } from '../fake_backend/fixtures/app_version.ts';
import type { Override, RecordedRequest } from '../fake_backend/server.ts';

// Each test worker has a back end and a web server of its own, on the base ports plus its index.
export function workerPorts(index = Number(process.env.TEST_PARALLEL_INDEX ?? 0)) {
  return {
    backend: Number(process.env.FAKE_BACKEND_PORT ?? 4010) + index,
    web: Number(process.env.WEB_PORT ?? 8081) + index,
  };
}

// The back end of the worker this runs in.
export const fakeBackendUrl = (): string => `http://localhost:${workerPorts().backend}`;

const url = fakeBackendUrl();

export const fakeBackend = {
  async reset(): Promise<void> {
    await fetch(`${url}/__fake/reset`, { method: 'POST' });
  },
  async requests(): Promise<RecordedRequest[]> {
    return (await fetch(`${url}/__fake/requests`)).json() as Promise<RecordedRequest[]>;
  },
  // Replaces, breaks (a text) or drops (neither) one remote-configuration value.
  async changeRemoteConfig(change: RemoteConfigChange): Promise<void> {
    await fetch(`${url}/__fake/remote-config`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(change),
    });
  },
  // What the app-version call answers: any build numbers, maintenance, or a failure status.
  async setAppVersion(changes: Partial<AppVersionState> & { reset?: boolean }): Promise<void> {
    await fetch(`${url}/__fake/app-version`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(changes),
    });
  },
  // How many profile fetches after a code's activation leave the membership out.
  async setActivationProfileDelay(fetches: number): Promise<void> {
    await fetch(`${url}/__fake/memberships`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ activationProfileDelay: fetches }),
    });
  },
  // Puts a fake account in one affiliate state; a decline is locked `lockedDays` ahead when given.
  async seedAffiliate(accountId: number, seed: AffiliateSeed, lockedDays?: number): Promise<void> {
    await fetch(`${url}/__fake/affiliate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ accountId, seed, lockedDays }),
    });
  },
  async override(o: Override): Promise<void> {
    await fetch(`${url}/__fake/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(o),
    });
  },
};
