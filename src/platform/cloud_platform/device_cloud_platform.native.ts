import type { NativeServices } from '@/platform/build_settings';
import type { CloudApp, CloudAppOptions, CloudPlatform } from '@/platform/cloud_platform/types';

type AppLibrary = typeof import('@react-native-firebase/app');

// Required on first use, so a build without Firebase never runs the library's module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadLibrary = (): AppLibrary => require('@react-native-firebase/app');

// The Firebase app of the process. The build's Firebase file already sets up the default app
// when the process starts; the given options only make one when it has not.
export function createFirebaseCloudPlatform(load: () => AppLibrary = loadLibrary): CloudPlatform {
  let defaultApp: CloudApp | undefined;
  return {
    async initializeApp(options: CloudAppOptions) {
      const lib = load();
      const app = lib.getApps().length > 0 ? lib.getApp() : await lib.initializeApp(options);
      const given = app.options;
      defaultApp = {
        name: app.name,
        options: {
          apiKey: given.apiKey ?? '',
          appId: given.appId,
          messagingSenderId: given.messagingSenderId ?? '',
          projectId: given.projectId ?? '',
          storageBucket: given.storageBucket ?? '',
          ...(given.databaseURL ? { databaseURL: given.databaseURL } : {}),
        },
      };
      return defaultApp;
    },
    get app() {
      return defaultApp;
    },
  };
}

export function deviceCloudPlatform(services: NativeServices): CloudPlatform | undefined {
  return services.firebase ? createFirebaseCloudPlatform() : undefined;
}
