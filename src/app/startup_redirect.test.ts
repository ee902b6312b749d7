/*
 * Runs the start-up redirect against a fake back end and in-memory storage, connectivity and push,
 * then checks the page it lands on and what it did on the way. The start helper rebuilds the
 * locator and stores, seeds the first-launch flag and token, and calls the redirect with a fixed
 * clock. The back end serves the whole suite and is reset before each test, while the messaging
 * object is made anew. Failures set up by a test must be in place before start is called, since
 * the redirect has finished when it resolves.
 */
import { createFakeBackend, type FakeBackend } from '@fake_backend/server';
import { AuthToken } from '@/core/networking/auth_token';
import { MainServices } from '@/app/main_services';
import { analyticsPlatform, analyticsRecords } from '@/platform/analytics';
import { connectivity } from '@/platform/connectivity';
import { createMemoryConnectivity } from '@/test_support/memory_connectivity';
import { usePushPlatform } from '@/platform/push';
import { createLocalMessaging, type LocalMessaging } from '@/platform/push/local_messaging';
import { createMemoryNotifications } from '@/platform/push/memory_notifications';
import { createHttpRemoteConfig } from '@/platform/remote_config';
import { createMemoryStore } from '@/test_support/memory_store';
import { NetworkConfiguration } from '@/core/networking/network_configuration';
import { serviceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import { RemoteConfigServicesV2 } from '@/core/remote_config/remote_config_services_v2';
import { overlayHost } from '@/core/shared/overlay_host';
import { boxStore } from '@/core/services/box_store/box_store';
import { FCMConfiguration } from '@/core/services/fcm_configuration';
import { BOX_IS_FIRST_LAUNCH, HiveDBService } from '@/core/services/hive_db_service';
import { onAppStartupRedirect, timeOfDay } from '@/app/startup_redirect';

/**
 * One row of the table: the state to set up, plus lands, the expected route, which start does not
 * receive.
 */
type Case = {
  firstLaunch: boolean;
  // The fake back end's customer whose token is stored, if any.
  customer?: number;
  /**
   * The profile call answers 500 while the stored token still counts as a login.
   */
  profileFails?: boolean;
  online?: boolean;
  lands: string | undefined;
};

// Customers of the fake back end: 5012 verified Gold member, 5015 with an unverified number,
// 5016 without a number.
describe('the start-up redirect', () => {
  let backend: FakeBackend;
  let messaging: LocalMessaging;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address has to be read from backend.url.
    backend = await createFakeBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  async function start({
    firstLaunch,
    customer,
    profileFails,
    online = true,
  }: Omit<Case, 'lands'>) {
    // The reset must come before setupLocator, which returns early while its first holder is still
    // registered. Without it the holders of one case, with their user and push token, would carry
    // over into the next.
    serviceLocator.reset();
    setupLocator();
    NetworkConfiguration.resetForTests();
    // Set before anything is written, so the flag and token below go into new stores and those of
    // an earlier case are gone.
    boxStore.useBackends(createMemoryStore(), createMemoryStore());
    await MainServices.setUpHive();
    const db = new HiveDBService();
    // A first launch is shown by nothing being stored; a returning user has the entry.
    if (!firstLaunch) await db.storeData(BOX_IS_FIRST_LAUNCH);
    if (customer !== undefined) {
      // Both sides must know the token: for customer 5012 the back end maps jwt-5012 to 5012, and
      // the device stores the same text.
      backend.state.auth.accessTokens.set(`jwt-${customer}`, customer);
      await db.storeAuthToken(new AuthToken(`jwt-${customer}`, `rt-${customer}`));
    }
    if (profileFails) backend.override({ path: '/api/v1/user/me', status: 500 });
    connectivity.useSource(
      createMemoryConnectivity({ type: online ? 'wifi' : 'none', isConnected: online }),
    );
    return onAppStartupRedirect({
      // Months count from zero, so 2 is March. The date is built and read in local time, which
      // gives 9:5 in any time zone.
      now: () => new Date(2025, 2, 14, 9, 5),
      remoteConfig: new RemoteConfigServicesV2(
        createHttpRemoteConfig(`${backend.url}/remote-config`),
      ),
    });
  }

  beforeEach(async () => {
    // The table test reads the recorded requests from the first one on, so those of an earlier
    // test must not remain.
    backend.reset();
    overlayHost.reset();
    messaging = createLocalMessaging('fcm-device-1');
    usePushPlatform({ messaging, notifications: createMemoryNotifications() });
    // Emptied in place, because an imported array cannot be reassigned here.
    analyticsRecords.length = 0;
    await analyticsPlatform.setCollectionEnabled(true);
  });
  afterEach(() => {
    usePushPlatform();
    connectivity.useSource(undefined);
  });

  // The second row shows that a first launch outranks a token: 5012 would otherwise reach the
  // tabs. The last two reuse 5015, who normally lands on /verify-otp, so the different page comes
  // from the lost connection or the failed profile alone.
  it.each<[string, Case]>([
    ['a first launch', { firstLaunch: true, lands: undefined }],
    ['a first launch with a token', { firstLaunch: true, customer: 5012, lands: undefined }],
    ['a guest', { firstLaunch: false, lands: '/NavigatorScreen' }],
    ['a verified user', { firstLaunch: false, customer: 5012, lands: '/NavigatorScreen' }],
    [
      'a user without a number',
      { firstLaunch: false, customer: 5016, lands: '/verify-phone-number' },
    ],
    [
      'a user with an unverified number',
      { firstLaunch: false, customer: 5015, lands: '/verify-otp' },
    ],
    [
      'an unverified user offline',
      { firstLaunch: false, customer: 5015, online: false, lands: '/NavigatorScreen' },
    ],
    [
      'a user whose profile did not load',
      { firstLaunch: false, customer: 5015, profileFails: true, lands: '/NavigatorScreen' },
    ],
  ])('%s lands where it should', async (_, { lands, ...state }) => {
    await expect(start(state)).resolves.toBe(lands);

    // Every start loads the configuration, asks about updates and gets the push token; the
    // profile (with that token) only with a stored token.
    const calls = backend.requests.map((r) => `${r.method} ${r.path}`);
    // This order is fixed: the redirect awaits the configuration in its first group of loads and
    // starts the update check in the second.
    expect(calls.slice(0, 2)).toEqual(['GET /remote-config', 'POST /api/v1/appversion']);
    const profiles = backend.requests.filter((r) => r.path === '/api/v1/user/me');
    // Comparing whole lists also proves that the profile is asked for once, even after a 500, and
    // that the push token was there before the call.
    expect(profiles.map((r) => r.body)).toEqual(
      state.customer === undefined ? [] : [{ fcmToken: 'fcm-device-1' }],
    );
    expect(serviceLocator.get(FCMConfiguration).fcmToken).toBe('fcm-device-1');

    // Only a start past the onboarding counts the open and handles pushes.
    const opened = analyticsRecords.filter((r) => r.kind === 'event' && r.name === 'app_open');
    expect(opened).toHaveLength(state.firstLaunch ? 0 : 1);
    expect(messaging.topics.has('all')).toBe(!state.firstLaunch);
  });

  it('counts the open with the time of day and the membership', async () => {
    await start({ firstLaunch: false, customer: 5012 });
    // The flag is the text 'true' because the redirect wraps it in String(), while uid stays a
    // number.
    expect(analyticsRecords).toContainEqual({
      kind: 'event',
      name: 'app_open',
      parameters: { time_of_day: '9:5', has_membership: 'true', uid: 5012 },
    });
  });

  it('goes on when the update check and the token fail', async () => {
    // Each of the two steps runs in its own settle call, which logs the error and yields
    // undefined, so a guest still reaches the tabs.
    backend.state.appVersion.failStatus = 500;
    messaging.failing.token = true;
    await expect(start({ firstLaunch: false })).resolves.toBe('/NavigatorScreen');
    expect(serviceLocator.get(FCMConfiguration).fcmToken).toBeUndefined();
  });

  it.each`
    hour  | minute | text
    ${9}  | ${5}   | ${'9:5'}
    ${0}  | ${0}   | ${'0:0'}
    ${23} | ${59}  | ${'23:59'}
  `('writes $hour:$minute as $text', ({ hour, minute, text }) => {
    expect(timeOfDay(new Date(2025, 0, 1, hour, minute))).toBe(text);
  });
});
