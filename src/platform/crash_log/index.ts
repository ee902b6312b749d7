import { buildSettings } from '@/platform/build_settings';
import { deviceCrashLog } from '@/platform/crash_log/device_crash_log';
import { localCrashLog } from '@/platform/crash_log/local_crash_log';
import type { CrashLogPlatform } from '@/platform/crash_log/types';

export type { CrashLogPlatform, CrashRecord } from '@/platform/crash_log/types';
export { crashRecords } from '@/platform/crash_log/local_crash_log';

// Crashlytics on a device build set up for it; the local recorder everywhere else.
export const crashLogPlatform: CrashLogPlatform =
  deviceCrashLog(buildSettings.services) ?? localCrashLog;
