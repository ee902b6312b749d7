import type { NativeServices } from '@/platform/build_settings';
import type { AnalyticsPlatform } from '@/platform/analytics/types';

type AnalyticsLibrary = typeof import('@react-native-firebase/analytics');

// The library is loaded on first use, so a build without Firebase never touches its module.
const loadLibrary = () => import('@react-native-firebase/analytics');

// Firebase Analytics of the default app.
export function createFirebaseAnalytics(
  load: () => Promise<AnalyticsLibrary> = loadLibrary,
): AnalyticsPlatform {
  const analytics = async () => {
    const lib = await load();
    return { lib, instance: lib.getAnalytics() };
  };
  return {
    async setCollectionEnabled(enabled) {
      const { lib, instance } = await analytics();
      await lib.setAnalyticsCollectionEnabled(instance, enabled);
    },
    async logEvent(name, parameters) {
      const { lib, instance } = await analytics();
      await lib.logEvent(instance, name, parameters);
    },
    async logScreenView(screenName) {
      const { lib, instance } = await analytics();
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
