import type { CrashLogPlatform } from '@/platform/crash_log/types';

// The web build keeps its crash reports locally.
export function deviceCrashLog(): CrashLogPlatform | undefined {
  return undefined;
}
