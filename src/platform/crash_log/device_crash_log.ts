// Resolved per platform (device_crash_log.native.ts, device_crash_log.web.ts); this file serves
// type checks.
export { deviceCrashLog } from '@/platform/crash_log/device_crash_log.native';
