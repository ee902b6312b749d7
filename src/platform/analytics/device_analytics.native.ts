import type { AnalyticsPlatform } from '@/platform/analytics/types';
import type { NativeServices } from '@/platform/build_settings';

type AnalyticsLibrary = typeof import('@react-native-firebase/analytics');

// Required on first use, so a build without Firebase never runs the library's module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadLibrary = (): AnalyticsLibrary => require('@react-native-firebase/analytics');

// Firebase Analytics of the default app.
export function createFirebaseAnalytics(
  load: () => AnalyticsLibrary = loadLibrary,
): AnalyticsPlatform {
  const analytics = () => {
    const lib = load();
    return { lib, instance: lib.getAnalytics() };
  };
  return {
    async setCollectionEnabled(enabled) {
      const { lib, instance } = analytics();
      await lib.setAnalyticsCollectionEnabled(instance, enabled);
    },
    async logEvent(name, parameters) {
      const { lib, instance } = analytics();
      await lib.logEvent(instance, name, parameters);
    },
    async logScreenView(screenName) {
      const { lib, instance } = analytics();
      await lib.logEvent(instance, 'screen_view', {
        screen_name: screenName,
        screen_class: screenName,
      });
    },
  } satisfies AnalyticsPlatform;
}

// Firebase Analytics when the build carries the Firebase file; else none (the local one runs).
export function deviceAnalytics(services: NativeServices): AnalyticsPlatform | undefined {
  return services.firebase ? createFirebaseAnalytics() : undefined;
}
