export type CrashRecord =
  { kind: 'log'; line: string } | { kind: 'error'; error: string; fatal: boolean };

export interface CrashLogPlatform {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  log(line: string): Promise<void>;
  recordError(error: unknown, fatal: boolean): Promise<void>;
}

// Local crash reporter: keeps what it is sent.
export const crashRecords: CrashRecord[] = [];
let collectionEnabled = false;

const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

export const crashLogPlatform = {
  async setCollectionEnabled(enabled) {
    collectionEnabled = enabled;
  },
  async log(line) {
    if (collectionEnabled) crashRecords.push({ kind: 'log', line });
  },
  async recordError(error, fatal) {
    if (collectionEnabled) crashRecords.push({ kind: 'error', error: describe(error), fatal });
  },
} satisfies CrashLogPlatform;
