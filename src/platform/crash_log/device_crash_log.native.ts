import type { NativeServices } from '@/platform/build_settings';
import type { CrashLogPlatform } from '@/platform/crash_log/types';

type CrashlyticsLibrary = typeof import('@react-native-firebase/crashlytics');

// Required on first use, so a build without Firebase never runs the library's module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadLibrary = (): CrashlyticsLibrary => require('@react-native-firebase/crashlytics');

// Crashlytics groups reports by the error's type and stack: a thrown text still becomes an Error.
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

// Firebase Crashlytics of the default app. Its own JavaScript error handler is turned off in
// firebase.json, so every framework error is reported once, through the app's handler.
export function createFirebaseCrashLog(
  load: () => CrashlyticsLibrary = loadLibrary,
): CrashLogPlatform {
  const crashlytics = () => {
    const lib = load();
    return { lib, instance: lib.getCrashlytics() };
  };
  return {
    async setCollectionEnabled(enabled) {
      const { lib, instance } = crashlytics();
      await lib.setCrashlyticsCollectionEnabled(instance, enabled);
    },
    async log(line) {
      const { lib, instance } = crashlytics();
      lib.log(instance, line);
    },
    async recordError(error, fatal) {
      const { lib, instance } = crashlytics();
      const reported = asError(error);
      // A report from JavaScript has no fatal flag of its own: its name says so.
      lib.recordError(instance, reported, fatal ? `Fatal ${reported.name}` : reported.name);
    },
  } satisfies CrashLogPlatform;
}

export function deviceCrashLog(services: NativeServices): CrashLogPlatform | undefined {
  return services.firebase ? createFirebaseCrashLog() : undefined;
}
