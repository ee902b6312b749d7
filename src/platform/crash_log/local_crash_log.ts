/*
 * Records log lines and errors in an in-memory array, in call order, while collection is on;
 * whatever arrives while it is off is dropped.
 */
import type { CrashLogPlatform, CrashRecord } from '@/platform/crash_log/types';

// Local crash reporter: keeps what it is sent.
export const crashRecords: CrashRecord[] = [];
let collectionEnabled = false;

/**
 * Thrown values need not be Errors: a thrown 42 becomes "42".
 */
const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

export const localCrashLog = {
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
