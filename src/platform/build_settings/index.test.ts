/*
 * Checks how the settings recorded in a build's `extra` become the services the app may use. One
 * table feeds raw values to readBuildSettings, the next feeds finished settings to
 * localServicesLine, and the last block loads the push module against a mocked config to see that
 * the Firebase flag decides whether there is a token.
 */
import {
  localServicesLine,
  NO_NATIVE_SERVICES,
  readBuildSettings,
} from '@/platform/build_settings';

const ALL = { firebase: true, facebook: true, maps: true };

describe('build settings', () => {
  // The third column is the raw `extra`, so it may be undefined or hold wrong types: the text
  // 'yes' is not `true` and gives firebase false, and an empty client ID gives null.
  it.each([
    [
      'an Android build with every setting',
      'android',
      { nativeServices: ALL, googleWebClientId: 'web-1' },
      ALL,
      'web-1',
    ],
    [
      'an Android build without settings',
      'android',
      { nativeServices: NO_NATIVE_SERVICES, googleWebClientId: null },
      NO_NATIVE_SERVICES,
      null,
    ],
    ['a build whose config carries none', 'android', undefined, NO_NATIVE_SERVICES, null],
    [
      'values that are not truth values',
      'android',
      { nativeServices: { firebase: 'yes' }, googleWebClientId: '' },
      NO_NATIVE_SERVICES,
      null,
    ],
    [
      'a web build made with every setting',
      'web',
      { nativeServices: ALL, googleWebClientId: 'web-1' },
      NO_NATIVE_SERVICES,
      'web-1',
    ],
  ])('reads %s', (_, platform, extra, services, clientId) => {
    expect(readBuildSettings(extra, platform)).toEqual({ services, googleWebClientId: clientId });
  });

  it('says nothing at start-up when every service is set up', () => {
    expect(
      localServicesLine({ services: ALL, googleWebClientId: 'web-1' }, 'android'),
    ).toBeUndefined();
  });

  // Each Android row takes away one thing from a full set, because without Firebase the line
  // leaves out the Facebook and web client notes. toContain looks only for the part that names the
  // cause.
  it.each([
    [
      'no Firebase file',
      'android',
      { ...ALL, firebase: false },
      'web-1',
      'no GOOGLE_SERVICES_JSON',
    ],
    [
      'no Facebook settings',
      'android',
      { ...ALL, facebook: false },
      'web-1',
      'Facebook sign-in off',
    ],
    ['no web client', 'android', ALL, null, 'no GOOGLE_WEB_CLIENT_ID'],
    ['the web build', 'web', NO_NATIVE_SERVICES, null, 'Web build'],
  ])('says in one start-up line what runs locally with %s', (_, platform, services, id, says) => {
    expect(localServicesLine({ services, googleWebClientId: id }, platform)).toContain(says);
  });
});

// The layers pick their device service from the settings the build recorded.
describe.each([
  ['with the Firebase file', true, 'fcm-device-token-3'],
  ['without it', false, null],
])('an Android build %s', (_, firebase, token) => {
  it('takes its push token from Firebase or has none', async () => {
    let messagingPlatform: { getToken(): Promise<string | null> } | undefined;
    // buildSettings is computed once, when its module loads, so each case needs a fresh module
    // registry with the mocks in place before the push module is required.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { nativeServices: { ...NO_NATIVE_SERVICES, firebase } } } },
      }));
      jest.doMock('@react-native-firebase/messaging', () => ({
        getMessaging: () => ({}),
        getToken: async () => 'fcm-device-token-3',
      }));
      messagingPlatform = jest.requireActual('@/platform/push').messagingPlatform;
    });
    expect(await messagingPlatform?.getToken()).toBe(token);
  });
});
