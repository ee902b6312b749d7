import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_FONTS } from './src/platform/fonts/families.ts';

// The application id decides the environment at run time: only the production id runs against
// production, so the id of a build is a setting and defaults to the staging id.
const applicationId = process.env.APP_APPLICATION_ID ?? 'pk.zuvokest.app.staging';

const setting = (name: string): string | undefined => {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
};

// Device services are set up only when their setting is given; without one the build keeps the
// local stand-in of that service (the app reads which ones are on from `extra`).
const googleServicesFile = setting('GOOGLE_SERVICES_JSON');
const facebookAppId = setting('FACEBOOK_APP_ID');
const facebookClientToken = setting('FACEBOOK_CLIENT_TOKEN');
const googleMapsApiKey = setting('GOOGLE_MAPS_API_KEY');
const googleWebClientId = setting('GOOGLE_WEB_CLIENT_ID');

const firebase = googleServicesFile !== undefined;
const facebook = facebookAppId !== undefined && facebookClientToken !== undefined;

type PluginEntry = string | [string, Record<string, unknown>];

const firebasePlugins: PluginEntry[] = firebase
  ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
  : [];

const facebookPlugins: PluginEntry[] = facebook
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: facebookClientToken,
          displayName: 'Zuvo kest',
          scheme: `fb${facebookAppId}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: true,
        },
      ],
    ]
  : [];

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
    ...(googleServicesFile ? { googleServicesFile } : {}),
    ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/app_icon.png',
  },
  // Code that only lazily opened pages share goes into chunks of their own rather than into
  // the common chunk every start loads.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    // Every text face is built into the Android app, found by the family name of its file, so no
    // screen waits for fonts at run time (the web build loads its own WOFF2 copies).
    ['expo-font', { fonts: Object.values(APP_FONTS) }],
    'expo-secure-store',
    // The QR scanner only: no photos or videos, so no microphone.
    [
      'expo-camera',
      { microphonePermission: false, recordAudioAndroid: false, barcodeScannerEnabled: true },
    ],
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 160, backgroundColor: '#FFFFFF' },
    ],
    ...firebasePlugins,
    ...facebookPlugins,
  ],
  extra: {
    applicationId,
    // Only `EXPO_PUBLIC_` values are inlined into the bundle: what the app needs of the other
    // settings travels here.
    nativeServices: { firebase, facebook, maps: googleMapsApiKey !== undefined },
    googleWebClientId: googleWebClientId ?? null,
  },
});
