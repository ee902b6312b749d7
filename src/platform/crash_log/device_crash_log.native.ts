import type { NativeServices } from '@/platform/build_settings';
import type { CrashLogPlatform } from '@/platform/crash_log/types';

type CrashlyticsLibrary = typeof import('@react-native-firebase/crashlytics');

const loadLibrary = () => import('@react-native-firebase/crashlytics');

// Crashlytics groups reports by the error's type and stack: a thrown text still becomes an Error.
const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));

// Firebase Crashlytics of the default app. Its own JavaScript error handler is turned off in
// firebase.json, so every framework error is reported once, through the app's handler.
export function createFirebaseCrashLog(
  load: () => Promise<CrashlyticsLibrary> = loadLibrary,
): CrashLogPlatform {
  const crashlytics = async () => {
    const lib = await load();
    return { lib, instance: lib.getCrashlytics() };
  };
  return {
    async setCollectionEnabled(enabled) {
      const { lib, instance } = await crashlytics();
      await lib.setCrashlyticsCollectionEnabled(instance, enabled);
    },
    async log(line) {
      const { lib, instance } = await crashlytics();
      lib.log(instance, line);
    },
    async recordError(error, fatal) {
      const { lib, instance } = await crashlytics();
      const reported = asError(error);
      // Crashlytics has no fatal flag for reports from JavaScript: the name tells them apart.
      lib.recordError(instance, reported, fatal ? `Fatal ${reported.name}` : reported.name);
    },
  } satisfies CrashLogPlatform;
}

export function deviceCrashLog(services: NativeServices): CrashLogPlatform | undefined {
  return services.firebase ? createFirebaseCrashLog() : undefined;
}
