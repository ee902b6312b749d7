import type { CloudAppOptions } from '@/platform/cloud_platform';
import type { EnvironmentName } from '@/core/environment/environment';

// Deployment configuration, set per build; the defaults only name the two projects.
const env = process.env;

export const cloudOptions: Record<EnvironmentName, CloudAppOptions> = {
  production: {
    apiKey: env.EXPO_PUBLIC_CLOUD_PRODUCTION_API_KEY ?? '',
    appId: env.EXPO_PUBLIC_CLOUD_PRODUCTION_APP_ID ?? '',
    messagingSenderId: env.EXPO_PUBLIC_CLOUD_PRODUCTION_SENDER_ID ?? '',
    projectId: env.EXPO_PUBLIC_CLOUD_PRODUCTION_PROJECT_ID ?? 'zuvo-kest-production',
    storageBucket: env.EXPO_PUBLIC_CLOUD_PRODUCTION_STORAGE_BUCKET ?? '',
    databaseURL: env.EXPO_PUBLIC_CLOUD_PRODUCTION_DATABASE_URL ?? '',
  },
  staging: {
    apiKey: env.EXPO_PUBLIC_CLOUD_STAGING_API_KEY ?? '',
    appId: env.EXPO_PUBLIC_CLOUD_STAGING_APP_ID ?? '',
    messagingSenderId: env.EXPO_PUBLIC_CLOUD_STAGING_SENDER_ID ?? '',
    projectId: env.EXPO_PUBLIC_CLOUD_STAGING_PROJECT_ID ?? 'zuvo-kest-staging',
    storageBucket: env.EXPO_PUBLIC_CLOUD_STAGING_STORAGE_BUCKET ?? '',
  },
};
