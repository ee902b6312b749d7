import type { ConfigContext, ExpoConfig } from 'expo/config';

// The application id decides the environment at run time: only the production id runs against
// production, so the id of a build is a setting and defaults to the staging id.
const applicationId = process.env.APP_APPLICATION_ID ?? 'pk.zuvokest.app.staging';
// The Google Maps key of the Android build; a build without it draws no map tiles.
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zuvo kest',
  slug: 'zuvo-kest',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zuvokest',
  userInterfaceStyle: 'light',
  icon: './assets/images/app_icon.png',
  android: {
    package: applicationId,
    versionCode: 1,
    permissions: [
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'CAMERA',
      'POST_NOTIFICATIONS',
      'INTERNET',
      'ACCESS_NETWORK_STATE',
    ],
    ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/app_icon.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 160, backgroundColor: '#FFFFFF' },
    ],
  ],
  extra: {
    applicationId,
  },
});
