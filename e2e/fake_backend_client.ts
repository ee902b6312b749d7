// Test-side controls of the fake back end that the web build talks to.
import type { Override, RecordedRequest } from '../fake_backend/server.ts';

const url = 'http://localhost:4010';

export const fakeBackend = {
  async reset(): Promise<void> {
    await fetch(`${url}/__fake/reset`, { method: 'POST' });
  },
  async requests(): Promise<RecordedRequest[]> {
    return (await fetch(`${url}/__fake/requests`)).json() as Promise<RecordedRequest[]>;
  },
  async override(o: Override): Promise<void> {
    await fetch(`${url}/__fake/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(o),
    });
  },
};
