import { defaultRemoteDocuments } from './remote_config_documents.ts';
import { type AppVersionState, defaultAppVersion } from './routes/app_version.ts';

// In-memory state of the fake back end, seeded afresh for every reset.
export type FakeState = {
  // Remote-configuration documents by key; a text is served as it is.
  remoteConfig: Record<string, unknown>;
  appVersion: AppVersionState;
  waitlist: { email: string; type: string }[];
};

export function createState(): FakeState {
  return { remoteConfig: defaultRemoteDocuments(), appVersion: defaultAppVersion(), waitlist: [] };
}
