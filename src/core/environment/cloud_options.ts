import type { CloudAppOptions } from '@/platform/cloud_platform';
import type { EnvironmentName } from '@/core/environment/environment';

// Deployment configuration, set per build; the defaults only name the two projects. The bundler
// inlines only whole `process.env.EXPO_PUBLIC_...` reads, so each setting is read by its name.
export const cloudOptions: Record<EnvironmentName, CloudAppOptions> = {
  production: {
    apiKey: process.env.EXPO_PUBLIC_CLOUD_PRODUCTION_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_CLOUD_PRODUCTION_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_CLOUD_PRODUCTION_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_CLOUD_PRODUCTION_PROJECT_ID ?? 'zuvo-kest-production',
    storageBucket: process.env.EXPO_PUBLIC_CLOUD_PRODUCTION_STORAGE_BUCKET ?? '',
    databaseURL: process.env.EXPO_PUBLIC_CLOUD_PRODUCTION_DATABASE_URL ?? '',
  },
  staging: {
    apiKey: process.env.EXPO_PUBLIC_CLOUD_STAGING_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_CLOUD_STAGING_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_CLOUD_STAGING_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_CLOUD_STAGING_PROJECT_ID ?? 'zuvo-kest-staging',
    storageBucket: process.env.EXPO_PUBLIC_CLOUD_STAGING_STORAGE_BUCKET ?? '',
  },
};
