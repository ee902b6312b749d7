import type { CloudApp, CloudPlatform } from '@/platform/cloud_platform/types';

// The default app kept in memory. Nothing here reaches a cloud service: the services that need
// one (push, analytics, crash reports, sign-in, remote values) are layers of their own.
export function createLocalCloudPlatform(): CloudPlatform {
  let defaultApp: CloudApp | undefined;
  return {
    async initializeApp(options) {
      defaultApp = { name: '[DEFAULT]', options };
      return defaultApp;
    },
    get app() {
      return defaultApp;
    },
  };
}
