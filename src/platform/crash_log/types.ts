/**
 * Entries told apart by `kind`, and the promise-based contract a crash reporter fulfils.
 */
export type CrashRecord =
  { kind: 'log'; line: string } | { kind: 'error'; error: string; fatal: boolean };

export interface CrashLogPlatform {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  log(line: string): Promise<void>;
  recordError(error: unknown, fatal: boolean): Promise<void>;
}
