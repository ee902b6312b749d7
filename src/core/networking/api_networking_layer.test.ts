import { createFakeBackend, type FakeBackend, type Override } from '../../../fake_backend/server';
import { defaultRemoteDocuments } from '../../../fake_backend/remote_config_documents';
import type { DeviceInfoPlatform } from '../../platform/device_info';
import { cloudLogRecords } from '../../platform/cloud_log';
import { crashLogPlatform, crashRecords } from '../../platform/crash_log';
import { createHttpRemoteConfig } from '../../platform/remote_config';
import { Environment, PRODUCTION_APPLICATION_ID } from '../environment/environment';
import { serviceLocator } from '../providers/service_locator';
import { RemoteConfigProvider } from '../remote_config/remote_config_provider';
import { RemoteConfigServicesV2 } from '../remote_config/remote_config_services_v2';
import { CLOUD_LOG_ERROR_KEY, GoogleCloudLogger } from '../services/google_cloud_logger';
import { Logger } from '../services/logger';
import { PackageAndDeviceInfoService } from '../services/package_and_device_info_service';
import { ApiNetworkingLayer, type RequestOptions } from './api_networking_layer';
import { MemorySession } from './memory_session';
import type { DevicePosition } from './network_session';
import { NetworkConfiguration } from './network_configuration';
import { RequestType } from './request_type';

const USER_HEADERS = ['ip', 'lat', 'lng', 'device_id', 'device_name', 'authorization'];

const device = (applicationId = 'pk.zuvokest.app.staging'): DeviceInfoPlatform => ({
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

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('ApiNetworkingLayer against the fake back end', () => {
  let backend: FakeBackend;
  let session: MemorySession;
  let position: DevicePosition | null;
  let layer: ApiNetworkingLayer;
  let lines: string[];

  const newLayer = () =>
    new ApiNetworkingLayer({ session: () => session, position: () => position });
  const userHeadersOf = (i: number) =>
    Object.keys(backend.requests[i].headers).filter((h) => USER_HEADERS.includes(h));
  const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);
  const script = (...overrides: Override[]) => overrides.forEach((o) => backend.override(o));
  const loadSettings = (appSettings: Record<string, unknown>) =>
    serviceLocator
      .get(RemoteConfigProvider)
      .setRemoteMessage({ appSettings: JSON.stringify(appSettings) });

  beforeAll(async () => {
    backend = await createFakeBackend({ port: 0 });
    serviceLocator.reset();
    serviceLocator.registerLazySingleton(RemoteConfigProvider, () => new RemoteConfigProvider());
    backend.changeRemoteConfig({
      key: 'appSettings',
      document: {
        ...(defaultRemoteDocuments().appSettings as object),
        baseUrlV2: `${backend.url}/v2`,
      },
    });
    await new RemoteConfigServicesV2(
      createHttpRemoteConfig(`${backend.url}/remote-config`),
    ).configureRemoteConfigAndGetValue();
    NetworkConfiguration.resetForTests();
    await PackageAndDeviceInfoService.initialize(device());
  });
  afterAll(() => backend.close());

  beforeEach(() => {
    backend.reset();
    session = new MemorySession();
    position = null;
    layer = newLayer();
    lines = [];
    Logger.sink = (line) => lines.push(line);
  });

  describe('request headers', () => {
    type Case = [string, RequestOptions, () => void, Record<string, string> | undefined];
    const cases: Case[] = [
      ['a guest call', {}, () => session.signIn(), undefined],
      [
        'a user call',
        { hasToken: true },
        () => {
          session.signIn();
          position = { lat: 24.8607, lng: 67.0011 };
        },
        {
          ip: '192.168.1.20',
          lat: '24.8607',
          lng: '67.0011',
          device_id: 'TP1A.220624.014',
          device_name: 'SM-A525F',
          authorization: 'Bearer jwt-1',
        },
      ],
      [
        'a position in whole degrees',
        { hasToken: true },
        () => {
          session.signIn();
          position = { lat: 31, lng: -74 };
        },
        expect.objectContaining({ lat: '31.0', lng: '-74.0' }),
      ],
      [
        'no device position',
        { hasToken: true },
        () => session.signIn(),
        expect.objectContaining({ lat: '', lng: '' }),
      ],
      [
        'a logged-in user with checkUserState',
        { checkUserState: true },
        () => session.signIn(),
        expect.objectContaining({ authorization: 'Bearer jwt-1' }),
      ],
      [
        'a guest with checkUserState, whatever hasToken says',
        { checkUserState: true, hasToken: true },
        () => undefined,
        undefined,
      ],
    ];

    it.each(cases)('%s', async (_, options, arrange, expected) => {
      arrange();
      await layer.makeRequest(RequestType.POST, '/api/v1/home', options);

      const sent = backend.requests[0].headers;
      expect(sent['content-type']).toBe('application/json');
      if (expected === undefined) {
        expect(userHeadersOf(0)).toEqual([]);
      } else {
        expect(Object.fromEntries(userHeadersOf(0).map((h) => [h, sent[h]]))).toEqual(expected);
        expect(userHeadersOf(0)).toEqual(USER_HEADERS);
      }
      expect(session.signOuts).toBe(0);
    });

    it('signs out once when a call needs the user but no token is held, and still sends it', async () => {
      const logout = newLayer();
      backend.override({ path: '/api/v1/auth/logout', status: 401, body: { msg: 'Unauthorised' } });
      // The sign-out makes its own token-bearing logout call while still no token is held.
      session.onSignOut = () =>
        logout.makeRequest(RequestType.POST, '/api/v1/auth/logout', {
          hasToken: true,
          body: { fcmToken: '' },
        });

      await layer.makeRequest(RequestType.POST, '/api/v1/user/me', { hasToken: true });
      await sleep(50);

      expect(requestsTo('/api/v1/user/me')[0].headers.authorization).toBe('');
      expect(requestsTo('/api/v1/auth/logout')).toHaveLength(1);
      expect(requestsTo('/api/v1/auth/logout')[0].headers.authorization).toBe('');
      expect(session.signOuts).toBe(1);
      expect(session.refreshCalls).toBe(0);
    });
  });

  describe('addresses and bodies', () => {
    it.each([
      ['the main base', () => ({}), '/api/v1/home'],
      ['the second base', () => ({ isV2: true }), '/v2/api/v1/home'],
      [
        'a given base',
        () => ({ baseUrl: `${backend.url}/zuvo-payment` }),
        '/zuvo-payment/api/v1/home',
      ],
    ])('joins %s and the path as they are', async (_, options, recorded) => {
      await layer.makeRequest(RequestType.POST, '/api/v1/home', options());
      expect(backend.requests[0].path).toBe(recorded);
    });

    it('sends the JSON body', async () => {
      const body = {
        latitude: 24.8607,
        longitude: 67.0011,
        limit: 10,
        platform: 'android',
        offset: 0,
      };
      await layer.makeRequest(RequestType.POST, '/api/v1/home', { body });
      expect(backend.requests[0]).toMatchObject({ method: 'POST', body });
    });

    // The platforms drop a GET body (the browser's and Android's HTTP stacks both do); the call
    // must still go out.
    it('sends a GET that was given a body', async () => {
      backend.override({ path: '/api/v1/user/activemembership', status: 200, body: { data: {} } });
      const reply = await layer.makeRequest(RequestType.GET, '/api/v1/user/activemembership', {
        body: { locationId: 2 },
      });
      expect(reply.isSuccess).toBe(true);
      expect(backend.requests[0].method).toBe('GET');
    });
  });

  describe('replies', () => {
    type Case = [string, Override, object];
    const cases: Case[] = [
      [
        '200 with data',
        { path: '/p', status: 200, body: { msg: 'Success', data: { id: 7 } } },
        { statusCode: 200, isSuccess: true, msg: 'Success', data: { id: 7 }, title: undefined },
      ],
      [
        '201 without data',
        { path: '/p', status: 201, body: { msg: 'Created', orderId: 12 } },
        { statusCode: 201, isSuccess: true, data: { msg: 'Created', orderId: 12 } },
      ],
      [
        '202, a 2xx that is not 200 or 201',
        { path: '/p', status: 202, body: { msg: 'Accepted', data: {} } },
        { statusCode: 202, isSuccess: false, msg: 'Accepted', title: undefined },
      ],
      [
        'data that is a list',
        { path: '/p', status: 200, body: { msg: 'Success', data: [1, 2] } },
        {
          isSuccess: false,
          statusCode: undefined,
          title: 'Type Error',
          msg: '"data" is a list, not an object',
        },
      ],
      [
        'a body that is a list',
        { path: '/p', status: 200, body: [{ id: 1 }] },
        { isSuccess: false, title: 'Type Error', msg: 'The reply is a list, not an object' },
      ],
      [
        'a body that is not JSON',
        { path: '/p', status: 200, body: 'OK' },
        { isSuccess: false, title: 'Type Error' },
      ],
      [
        'a "msg" that is not a text',
        { path: '/p', status: 200, body: { msg: 404 } },
        { isSuccess: false, title: 'Type Error', msg: '"msg" is a number, not a text' },
      ],
    ];

    it.each(cases)('%s', async (_, override, expected) => {
      backend.override(override);
      expect(await layer.makeRequest(RequestType.POST, '/p')).toMatchObject(expected);
    });
  });

  describe('failures', () => {
    const CLIENT = 'Something went wrong. Please try again.';
    type Case = [string, Override | undefined, RequestOptions, object];
    const cases: Case[] = [
      [
        'an error reply with a message',
        { path: '/p', status: 500, body: { msg: 'Server is busy', data: { retryAfter: 30 } } },
        {},
        {
          statusCode: 500,
          msg: 'Server is busy',
          data: { retryAfter: 30 },
          title: 'Error Occurred',
        },
      ],
      [
        'an error reply with a message and no data',
        { path: '/p', status: 422, body: { msg: 'Invalid promo code' } },
        {},
        { statusCode: 422, msg: 'Invalid promo code', data: { msg: 'Invalid promo code' } },
      ],
      [
        'an error reply without a message',
        { path: '/p', status: 500, body: { error: 'boom' } },
        {},
        { statusCode: undefined, msg: CLIENT, title: 'Error Occurred' },
      ],
      [
        'an error reply whose message is not a text',
        { path: '/p', status: 400, body: { msg: ['a'] } },
        {},
        { statusCode: undefined, msg: CLIENT },
      ],
      [
        'an error reply whose data is a list',
        { path: '/p', status: 400, body: { msg: 'Bad', data: [1] } },
        {},
        { statusCode: undefined, msg: CLIENT },
      ],
      [
        'an error reply that is not JSON',
        { path: '/p', status: 502, body: 'Bad gateway' },
        {},
        { statusCode: undefined, msg: CLIENT },
      ],
      [
        'a refused connection',
        undefined,
        { baseUrl: 'http://127.0.0.1:9' },
        { statusCode: undefined, msg: CLIENT, title: 'Error Occurred' },
      ],
      [
        'a connection closed mid-exchange',
        { path: '/p', hangUp: true },
        {},
        { statusCode: 404, msg: 'An error has occurred. \nPlease check your internet connection.' },
      ],
      [
        'the time-out',
        { path: '/p', delayMs: 400 },
        { timeoutDuration: 0.1 },
        { statusCode: 404, msg: 'Your request has timed out.', title: 'Error Occurred' },
      ],
    ];

    it.each(cases)('%s', async (_, override, options, expected) => {
      if (override) backend.override(override);
      const reply = await layer.makeRequest(RequestType.POST, '/p', options);
      expect(reply).toMatchObject({ isSuccess: false, ...expected });
    });

    it('reads the default time-out from the settings at each call', async () => {
      const settings = {
        ...(defaultRemoteDocuments().appSettings as object),
        baseUrl: backend.url,
        baseUrlV2: backend.url,
      };
      await loadSettings({ ...settings, timeoutDuration: 1 });
      try {
        backend.override({ path: '/p', delayMs: 1_300 });
        expect(await layer.makeRequest(RequestType.GET, '/p')).toMatchObject({
          msg: 'Your request has timed out.',
        });
      } finally {
        await loadSettings({ ...settings, timeoutDuration: 30 });
      }
    });

    it('writes the console, cloud-log and production crash-log lines', async () => {
      GoogleCloudLogger.resetForTests();
      GoogleCloudLogger.initialize(
        'zuvo-kest-production',
        'assets/cloud_service_accounts/production.json',
      );
      await Environment.getFileNameFromEnvironment(device(PRODUCTION_APPLICATION_ID));
      await crashLogPlatform.setCollectionEnabled(true);
      crashRecords.length = 0;
      cloudLogRecords.length = 0;
      try {
        session.signIn();
        backend.override({ path: '/api/v1/home', status: 500, body: { msg: 'Server is busy' } });
        await layer.makeRequest(RequestType.POST, '/api/v1/home', { hasToken: true });
      } finally {
        await Environment.getFileNameFromEnvironment(device());
      }

      const text = 'AxiosError: Request failed with status code 500';
      expect(crashRecords).toEqual([{ kind: 'log', line: `/api/v1/home catch(e) >> ${text}` }]);
      expect(lines.join('\n')).toContain(`[ERROR] AxiosError on ${backend.url}/api/v1/home`);
      expect(cloudLogRecords.map((r) => r.jsonPayload[CLOUD_LOG_ERROR_KEY])).toEqual([
        `API Error on: /api/v1/home\n${text}`,
      ]);
      expect(lines.join('\n')).not.toContain('jwt-1');
    });
  });

  describe('token refresh', () => {
    const expired = (times = 1, msg = 'Token expired'): Override => ({
      path: '/api/v1/user/me',
      status: 401,
      body: { msg },
      times,
    });
    const profile: Override = {
      path: '/api/v1/user/me',
      status: 200,
      body: { msg: 'Success', data: { id: 7 } },
    };
    const getProfile = (l = layer) =>
      l.makeRequest(RequestType.POST, '/api/v1/user/me', {
        hasToken: true,
        body: { fcmToken: null },
      });

    beforeEach(() => {
      session.signIn();
      position = { lat: 31.5204, lng: 74.3587 };
    });

    it('repeats a 401 once on a plain client with only the new token', async () => {
      script(expired(), profile);
      const reply = await getProfile();

      expect(reply).toMatchObject({ isSuccess: true, data: { id: 7 } });
      const [first, repeat] = requestsTo('/api/v1/user/me');
      expect(first.headers.authorization).toBe('Bearer jwt-1');
      expect(repeat.headers.authorization).toBe('Bearer jwt-2');
      expect(repeat.headers['content-type']).toBe('application/json');
      expect(repeat.body).toEqual({ fcmToken: null });
      expect(Object.keys(repeat.headers).filter((h) => USER_HEADERS.includes(h))).toEqual([
        'authorization',
      ]);
      expect([session.refreshCalls, session.signOuts]).toEqual([1, 0]);
      expect(layer.interceptor.refreshing).toBe(false);
    });

    it.each([
      ['a 401 on the repeat', () => script(expired(), expired(1, 'Still unauthorised'))],
      [
        'a refresh that breaks off',
        () => {
          session.refreshAnswer = 'fail';
          script(expired());
        },
      ],
    ])('ends with the first 401 and keeps the user after %s', async (_, arrange) => {
      arrange();
      expect(await getProfile()).toMatchObject({ statusCode: 401, msg: 'Token expired' });
      expect(session.signOuts).toBe(0);
      expect(layer.interceptor.refreshing).toBe(false);
    });

    it('lets concurrent 401s of different clients share one refresh', async () => {
      session.refreshDelayMs = 50;
      script(expired(3), profile);
      const other = newLayer();
      const replies = await Promise.all([getProfile(), getProfile(), getProfile(other)]);

      expect(replies.map((r) => r.isSuccess)).toEqual([true, true, true]);
      expect(session.refreshCalls).toBe(1);
      expect(session.signOuts).toBe(0);
      expect(
        requestsTo('/api/v1/user/me')
          .slice(3)
          .map((r) => r.headers.authorization),
      ).toEqual(Array(3).fill('Bearer jwt-2'));
    });

    it('repeats with the current token, without a refresh, a call sent before the token changed', async () => {
      script({ ...expired(), delayMs: 100 }, profile);
      const call = getProfile();
      await sleep(30);
      session.signIn(); // another call renewed the pair meanwhile
      expect(await call).toMatchObject({ isSuccess: true });
      expect(requestsTo('/api/v1/user/me')[1].headers.authorization).toBe('Bearer jwt-2');
      expect(session.refreshCalls).toBe(0);
    });

    it('signs out once when the refresh is refused, and every waiting call ends with the 401', async () => {
      session.refreshAnswer = 'refuse';
      session.refreshDelayMs = 30;
      script(expired(3));
      const replies = await Promise.all([getProfile(), getProfile(), getProfile(newLayer())]);

      expect(replies.map((r) => [r.statusCode, r.msg])).toEqual(
        Array(3).fill([401, 'Token expired']),
      );
      expect(session.refreshCalls).toBe(1);
      expect(session.signOuts).toBe(1);
      expect(session.authToken).toBeUndefined();
    });

    it('starts a new refresh for a 401 after a new login', async () => {
      session.refreshAnswer = 'refuse';
      script(expired());
      await getProfile();
      session.signIn();
      session.refreshAnswer = 'renew';
      script(expired(), profile);

      expect(await getProfile()).toMatchObject({ isSuccess: true });
      expect(session.refreshCalls).toBe(2);
    });

    it('bounds the whole exchange, refresh included, by the time-out', async () => {
      session.refreshDelayMs = 400;
      script(expired(), profile);
      const reply = await layer.makeRequest(RequestType.POST, '/api/v1/user/me', {
        hasToken: true,
        timeoutDuration: 0.2,
      });
      expect(reply).toMatchObject({ statusCode: 404, msg: 'Your request has timed out.' });
      await sleep(300);
    });

    it('does not refresh for a 401 of a call sent without a token', async () => {
      script(expired());
      expect(await layer.makeRequest(RequestType.POST, '/api/v1/user/me')).toMatchObject({
        statusCode: 401,
      });
      expect([session.refreshCalls, session.signOuts]).toEqual([0, 0]);
    });

    it('signs a logged-in user out once for concurrent 403s, each ending with the message', async () => {
      script({ path: '/api/v1/user/me', status: 403, body: { msg: 'Your account is blocked' } });
      const replies = await Promise.all([getProfile(), getProfile(), getProfile(newLayer())]);

      expect(replies.map((r) => [r.statusCode, r.msg])).toEqual(
        Array(3).fill([403, 'Your account is blocked']),
      );
      expect(session.signOuts).toBe(1);
      expect(session.refreshCalls).toBe(0);
    });

    it('does not sign out a guest on a 403', async () => {
      session = new MemorySession();
      script({ path: '/api/v1/user/me', status: 403, body: { msg: 'Forbidden' } });
      await newLayer().makeRequest(RequestType.POST, '/api/v1/user/me');
      expect(session.signOuts).toBe(0);
    });
  });

  it('keeps the REST bases of the first use while the payment base follows the settings', async () => {
    const settings = {
      ...(defaultRemoteDocuments().appSettings as object),
      baseUrlV2: `${backend.url}/v2`,
    };
    expect(Environment.baseUrlPayment).toBe(`${backend.url}/zuvo-payment`);
    await loadSettings({ ...settings, baseUrl: `${backend.url}/next` });
    try {
      expect(Environment.baseUrlPayment).toBe(`${backend.url}/next/zuvo-payment`);
      expect(NetworkConfiguration.baseUrl).toBe(backend.url);

      await layer.makeRequest(RequestType.GET, '/api/user/card', {
        baseUrl: Environment.baseUrlPayment,
      });
      await layer.makeRequest(RequestType.POST, '/api/v1/home');
      expect(backend.requests.map((r) => r.path)).toEqual([
        '/next/zuvo-payment/api/user/card',
        '/api/v1/home',
      ]);
    } finally {
      await loadSettings({ ...settings, baseUrl: backend.url });
    }
  });
});
