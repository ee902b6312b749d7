/*
 * Runs the Firebase Remote Config adapter against a fake library that keeps published and active
 * values apart, so a test can see that only activation moves them over. One test goes further and
 * passes the adapter to the app's configuration service, checking which documents end up in the
 * provider when the fetch works and when it fails. The documents come from the fake back end,
 * turned into texts as the cloud service would serve them.
 */
import { defaultRemoteDocuments } from '@fake_backend/remote_config_documents';
import { NO_NATIVE_SERVICES } from '@/platform/build_settings';
import {
  createFirebaseRemoteConfig,
  deviceRemoteConfig,
} from '@/platform/remote_config/device_remote_config.native';
import { serviceLocator } from '@/core/providers/service_locator';
import { Logger } from '@/core/services/logger';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { RemoteConfigServicesV2 } from '@/core/remote_config/remote_config_services_v2';

// Firebase Remote Config as the app sees it: settings, fetched values that become active on
// activation, and a fetch that can fail.
const mockRc = {
  instance: { settings: { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 } },
  published: {} as Record<string, string>,
  active: {} as Record<string, string>,
  failing: false,
};

// The factory reaches `mockRc` only inside its functions, so every call sees the state the running
// test has set.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockRc.instance,
  fetchAndActivate: async () => {
    // Fails before anything is activated, so the active values stay as they were.
    if (mockRc.failing)
      throw new Error('[remoteConfig/failure] fetch() operation cannot be completed');
    // Compares the texts of both maps: {} against the published documents gives true, and a second
    // fetch with nothing new published gives false.
    const changed = JSON.stringify(mockRc.active) !== JSON.stringify(mockRc.published);
    // A copy, so a later change to the published values stays invisible until the next activation.
    mockRc.active = { ...mockRc.published };
    return changed;
  },
  getAll: () =>
    Object.fromEntries(
      Object.entries(mockRc.active).map(([k, v]) => [
        k,
        { asString: () => v, getSource: () => 'remote' },
      ]),
    ),
}));

// The served documents name the back end's address, as the console's values do.
const published = () => {
  const docs = defaultRemoteDocuments();
  docs.appSettings = {
    ...(docs.appSettings as object),
    baseUrl: 'https://api.zuvokest.pk',
    baseUrlV2: 'https://api-v2.zuvokest.pk',
  };
  // Remote Config values are texts, so each document is serialised on its own under its key.
  return Object.fromEntries(Object.entries(docs).map(([k, v]) => [k, JSON.stringify(v)]));
};

// The settings on `mockRc.instance` are not put back here; the test that checks them sets them
// first.
beforeEach(() => {
  mockRc.published = published();
  mockRc.active = {};
  mockRc.failing = false;
  // Drops log output, so the failing fetch does not clutter the test run.
  Logger.sink = () => undefined;
});

describe('Firebase remote configuration', () => {
  it('sets the fetch time-out and interval in milliseconds', async () => {
    await createFirebaseRemoteConfig().setConfigSettings({
      fetchTimeoutMs: 5_000,
      minimumFetchIntervalMs: 0,
    });
    expect(mockRc.instance.settings).toEqual({
      fetchTimeoutMillis: 5_000,
      minimumFetchIntervalMillis: 0,
    });
  });

  it('answers from the activated values, also when a fetch brought nothing new', async () => {
    const rc = createFirebaseRemoteConfig();
    // Nothing is active before the first fetch, so the adapter answers with an empty map.
    expect(rc.getAll()).toEqual({});
    expect(await rc.fetchAndActivate()).toBe(true);
    expect(await rc.fetchAndActivate()).toBe(false);
    // The second fetch returned false, yet the values must still be there: false means unchanged,
    // not failed.
    expect(rc.getAll()).toEqual(mockRc.published);
    expect(JSON.parse(rc.getString('appSettings'))).toMatchObject({ timeoutDuration: 30 });
    expect(rc.getString('missing')).toBe('');
  });

  // The served documents keep 8 search-history entries; the bundled fallback another number.
  it.each([
    ['the served documents when the fetch succeeds', false, false],
    ['the bundled documents when the fetch fails', true, true],
  ])('loads the holder with %s', async (_, failing, empty) => {
    mockRc.failing = failing;
    // Clears what an earlier case registered, so the provider checked below is the one this case
    // created.
    serviceLocator.reset();
    const provider = new RemoteConfigProvider();
    serviceLocator.registerLazySingleton(RemoteConfigProvider, () => provider);
    await new RemoteConfigServicesV2(
      createFirebaseRemoteConfig(),
    ).configureRemoteConfigAndGetValue();
    expect(provider.isConfigEmpty).toBe(empty);
    // Both sides are booleans: after a good fetch the limit must be 8, and after a failed one it
    // must be something other than 8.
    expect(provider.appSettings.searchHistoryLimit === 8).toBe(!empty);
  });

  it('is the device service only in a build with the Firebase file', () => {
    expect(deviceRemoteConfig(NO_NATIVE_SERVICES)).toBeUndefined();
    expect(deviceRemoteConfig({ ...NO_NATIVE_SERVICES, firebase: true })).toBeDefined();
  });
});
