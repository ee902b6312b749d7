import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The device services a build was set up for (app.config.ts records them in `extra`).
export type NativeServices = {
  // GOOGLE_SERVICES_JSON: push messages, remote configuration, analytics, crash reports and
  // Firebase Authentication with Google sign-in.
  firebase: boolean;
  // FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN: Facebook Login.
  facebook: boolean;
  // GOOGLE_MAPS_API_KEY: the map views.
  maps: boolean;
};

export type BuildSettings = {
  services: NativeServices;
  // GOOGLE_WEB_CLIENT_ID: the client the Google account's ID token is issued for.
  googleWebClientId: string | null;
};

export const NO_NATIVE_SERVICES: NativeServices = { firebase: false, facebook: false, maps: false };

const isTrue = (value: unknown) => value === true;

// A web build runs none of the device libraries, whatever it was made with.
export function readBuildSettings(extra: unknown, platform: string): BuildSettings {
  const record = (extra ?? {}) as {
    nativeServices?: Partial<Record<keyof NativeServices, unknown>>;
    googleWebClientId?: unknown;
  };
  const given = record.nativeServices ?? {};
  const services: NativeServices =
    platform === 'web'
      ? NO_NATIVE_SERVICES
      : {
          firebase: isTrue(given.firebase),
          facebook: isTrue(given.facebook),
          maps: isTrue(given.maps),
        };
  const clientId = record.googleWebClientId;
  return {
    services,
    googleWebClientId: typeof clientId === 'string' && clientId !== '' ? clientId : null,
  };
}

export const buildSettings: BuildSettings = readBuildSettings(
  Constants.expoConfig?.extra,
  Platform.OS,
);

// What of this build does not run on the device services, and why, in one line; none when
// every service is set up.
export function localServicesLine(
  settings: BuildSettings = buildSettings,
  platform: string = Platform.OS,
): string | undefined {
  if (platform === 'web') {
    return 'Web build: no push token; remote configuration over HTTP; analytics, crash reports and social sign-in kept locally';
  }
  const { firebase, facebook } = settings.services;
  const notes: string[] = [];
  if (!firebase) {
    notes.push(
      'local push messages (no token), remote configuration over HTTP, local analytics, crash reports and social sign-in (no GOOGLE_SERVICES_JSON)',
    );
  } else {
    if (!facebook) notes.push('Facebook sign-in off (no FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN)');
    if (settings.googleWebClientId === null) {
      notes.push('Google sign-in without an ID token (no GOOGLE_WEB_CLIENT_ID)');
    }
  }
  return notes.length > 0 ? `Build settings: ${notes.join('; ')}` : undefined;
}
