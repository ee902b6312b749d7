// In-memory state of the fake back end, seeded afresh for every reset.
export type FakeState = {
  remoteConfig: Record<string, unknown>;
};

export function createState(): FakeState {
  return { remoteConfig: {} };
}
