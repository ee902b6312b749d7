import { defaultRemoteDocuments } from './remote_config_documents.ts';

// In-memory state of the fake back end, seeded afresh for every reset.
export type FakeState = {
  // Remote-configuration documents by key; a text is served as it is.
  remoteConfig: Record<string, unknown>;
};

export function createState(): FakeState {
  return { remoteConfig: defaultRemoteDocuments() };
}
