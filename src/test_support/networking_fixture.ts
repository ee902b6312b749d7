/*
 * Runs one fake back end per test file and renews the client side of it before each test. The
 * returned object is a single shared record: the hooks fill in its back end, session and layer,
 * and its helpers read those fields when called. Settings are derived from the running server's
 * own address, so the server must start before they are built, published and fetched.
 */
import { createFakeBackend, type FakeBackend, type Override } from '@fake_backend/server';
import { defaultRemoteDocuments } from '@fake_backend/remote_config_documents';
import { PAYMENT_RETURN_PATH } from '@fake_backend/fixtures/payment';
import type { DeviceInfoPlatform } from '@/platform/device_info';
import { createHttpRemoteConfig } from '@/platform/remote_config';
import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { RemoteConfigServicesV2 } from '@/core/remote_config/remote_config_services_v2';
import { Logger } from '@/core/services/logger';
import { PackageAndDeviceInfoService } from '@/core/services/package_and_device_info_service';
import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import { MemorySession } from '@/test_support/memory_session';
import type { DevicePosition } from '@/core/networking/network_session';
import { NetworkConfiguration } from '@/core/networking/network_configuration';

// Tests of the REST client: a fake back end on an ephemeral port whose remote configuration
// points the client at it, a session kept in memory and the device of a user in Karachi.

export const USER_HEADERS = ['ip', 'lat', 'lng', 'device_id', 'device_name', 'authorization'];

export const device = (applicationId = 'pk.zuvokest.app.staging'): DeviceInfoPlatform => ({
  packageInfo: async () => ({
    applicationId,
    appName: 'Zuvo kest',
    version: '2.3.0',
    buildNumber: '41',
  }),
  deviceInfo: async () => ({ id: 'TP1A.220624.014', model: 'SM-A525F' }),
  networkInterfaces: async () => [
    { name: 'wlan0', addresses: [{ address: '192.168.1.20', family: 'IPv4', internal: false }] },
  ],
});

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type NetworkingFixture = {
  backend: FakeBackend;
  session: MemorySession;
  position: DevicePosition | null;
  layer: ApiNetworkingLayer;
  // The console lines written during the test.
  lines: string[];
  newLayer(): ApiNetworkingLayer;
  requestsTo(path: string): FakeBackend['requests'];
  /**
   * Gives the names found, not their values, in the order the request holds them. The match is
   * case-sensitive against lower-case names, and an index with no request throws.
   */
  userHeadersOf(index: number): string[];
  script(...overrides: Override[]): void;
  // The remote settings as the server serves them, with the given changes, loaded anew.
  loadSettings(changes: Record<string, unknown>): Promise<void>;
};

// Installs the hooks of one test file; the fields are fresh in every test.
export function useNetworkingFixture(): NetworkingFixture {
  // The cast hides that the back end, session and layer are undefined until the hooks run. Read
  // them through the returned object inside a test; destructuring them while the file is being set
  // up would capture undefined.
  const f = {
    lines: [],
    position: null,
    // The callbacks look up the session and position on each call, so a layer already built sees a
    // position the test assigns later, and two layers share one session.
    newLayer: () =>
      new ApiNetworkingLayer({ session: () => f.session, position: () => f.position }),
    requestsTo: (path: string) => f.backend.requests.filter((r) => r.path === path),
    userHeadersOf: (i: number) =>
      Object.keys(f.backend.requests[i].headers).filter((h) => USER_HEADERS.includes(h)),
    script: (...overrides: Override[]) => overrides.forEach((o) => f.backend.override(o)),
    // Each call starts again from the defaults, so a change passed to an earlier call is not
    // carried into the next document. The merge is shallow: a nested object in the changes
    // replaces the whole default one.
    loadSettings: (changes: Record<string, unknown>) =>
      serviceLocator.get(RemoteConfigProvider).setRemoteMessage({
        appSettings: JSON.stringify({ ...settings(), ...changes }),
      }),
  } as unknown as NetworkingFixture;
  // A function rather than a constant, since the server's address exists only once the first hook
  // has started it.
  const settings = () => ({
    ...(defaultRemoteDocuments().appSettings as object),
    baseUrl: f.backend.url,
    baseUrlV2: `${f.backend.url}/v2`,
    paymentWebhookUrl: `${f.backend.url}${PAYMENT_RETURN_PATH}`,
  });

  beforeAll(async () => {
    f.backend = await createFakeBackend({ port: 0 });
    serviceLocator.reset();
    serviceLocator.registerLazySingleton(RemoteConfigProvider, () => new RemoteConfigProvider());
    // The document has to be in place before the fetch below, or the client would not be given
    // this server's address.
    f.backend.changeRemoteConfig({ key: 'appSettings', document: settings() });
    await new RemoteConfigServicesV2(
      createHttpRemoteConfig(`${f.backend.url}/remote-config`),
    ).configureRemoteConfigAndGetValue();
    NetworkConfiguration.resetForTests();
    await PackageAndDeviceInfoService.initialize(device());
  });
  afterAll(() => f.backend.close());

  beforeEach(() => {
    f.backend.reset();
    f.session = new MemorySession();
    f.position = null;
    f.layer = f.newLayer();
    f.lines = [];
    // The sink looks up the array on each write, so lines land in the one just created for this
    // test.
    Logger.sink = (line) => f.lines.push(line);
  });

  return f;
}
