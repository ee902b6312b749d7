/*
 * Runs the Firebase adapter against a fake of the library whose whole state sits in one object,
 * `mockFcm`. The adapter's calls read or change that object, while `emit` plays the service's side
 * by calling the listeners that were registered. The tests share this state, so it is put back
 * before each of them. The last test covers the build switch that decides whether there is a
 * device service at all.
 */
import { NO_NATIVE_SERVICES } from '@/platform/build_settings';
import { createFirebaseMessaging, deviceMessaging } from '@/platform/push/device_messaging.native';
import type { PushMessage } from '@/platform/push/types';

/**
 * Looser than `PushMessage`: a data value may be an object here, which the adapter has to turn
 * into text.
 */
type Remote = { data?: Record<string, string | object>; notification?: object };
type Listener = (value: never) => void;

// Firebase Messaging as the app sees it: one device token, topics, the launching notification
// and the three event streams.
const mockFcm = {
  token: '',
  topics: new Set<string>(),
  refusedTopic: '',
  initial: null as Remote | null,
  listeners: {
    message: new Set<Listener>(),
    opened: new Set<Listener>(),
    token: new Set<Listener>(),
  },
  // Calls the listeners synchronously, so a test can check the outcome right after it without
  // awaiting.
  emit(stream: 'message' | 'opened' | 'token', value: unknown) {
    for (const l of mockFcm.listeners[stream]) (l as (v: unknown) => void)(value);
  },
};

// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. `mockFcm` is read inside the inner functions, when they are
// called, not while the factory builds the module.
jest.mock('@react-native-firebase/messaging', () => {
  const on = (stream: 'message' | 'opened' | 'token') => (_m: unknown, listener: Listener) => {
    mockFcm.listeners[stream].add(listener);
    return () => mockFcm.listeners[stream].delete(listener);
  };
  return {
    getMessaging: () => ({ app: '[DEFAULT]' }),
    getToken: async () => mockFcm.token,
    subscribeToTopic: async (_m: unknown, topic: string) => {
      // Thrown before the topic is added, so a refused topic never enters the set.
      if (topic === mockFcm.refusedTopic) throw new Error('[messaging/unknown] Topic refused');
      mockFcm.topics.add(topic);
    },
    unsubscribeFromTopic: async (_m: unknown, topic: string) => {
      mockFcm.topics.delete(topic);
    },
    getInitialNotification: async () => {
      const initial = mockFcm.initial;
      // Cleared on reading, so a second call gets null: the launching message is handed out once.
      mockFcm.initial = null;
      return initial;
    },
    onMessage: on('message'),
    onNotificationOpenedApp: on('opened'),
    onTokenRefresh: on('token'),
  };
});

beforeEach(() => {
  mockFcm.token = 'fcm-device-token-7';
  mockFcm.topics.clear();
  mockFcm.refusedTopic = '';
  mockFcm.initial = null;
  // A test may leave listeners behind, as the opened-message one below does; without this they
  // would still be called by later tests.
  Object.values(mockFcm.listeners).forEach((set) => set.clear());
});

describe('Firebase messaging', () => {
  it('hands out the device token, and none when the service has none', async () => {
    const messaging = createFirebaseMessaging();
    expect(await messaging.getToken()).toBe('fcm-device-token-7');
    // The fake answers an empty text here, which the adapter must report as null and not as a
    // token.
    mockFcm.token = '';
    expect(await messaging.getToken()).toBeNull();
  });

  it('subscribes and unsubscribes topics, and passes a refusal on', async () => {
    const messaging = createFirebaseMessaging();
    await messaging.subscribeToTopic('all');
    await messaging.subscribeToTopic('karachi');
    await messaging.unsubscribeFromTopic('karachi');
    // 'karachi' was added and removed again, so only 'all' is left.
    expect([...mockFcm.topics]).toEqual(['all']);
    mockFcm.refusedTopic = 'lahore';
    await expect(messaging.subscribeToTopic('lahore')).rejects.toThrow('Topic refused');
  });

  it.each<[string, Remote, PushMessage]>([
    [
      'texts and a notification part',
      {
        data: { action: 'brand/5', actionType: 'screen' },
        notification: { title: 'Flat 30% off', body: 'At Kababjees today' },
      },
      {
        data: { action: 'brand/5', actionType: 'screen' },
        notification: { title: 'Flat 30% off', body: 'At Kababjees today' },
      },
    ],
    [
      'a nested value and no notification part',
      { data: { action: 'membership', meta: { tier: 96 } } },
      { data: { action: 'membership', meta: '{"tier":96}' } },
    ],
    ['nothing at all', {}, { data: {} }],
  ])('gives the launching message with %s once', async (_, remote, expected) => {
    const messaging = createFirebaseMessaging();
    mockFcm.initial = remote;
    // In the nested case `{ tier: 96 }` must come out as the text '{"tier":96}'; with an empty
    // remote message, `data` is still an object, so callers can read keys from it.
    expect(await messaging.getInitialMessage()).toEqual(expected);
    expect(await messaging.getInitialMessage()).toBeNull();
  });

  it('delivers foreground and opened messages until unsubscribed', () => {
    const messaging = createFirebaseMessaging();
    const received: string[] = [];
    const stopForeground = messaging.onMessage((m) => received.push(`fg:${m.data.action}`));
    messaging.onMessageOpenedApp((m) => received.push(`open:${m.data.action}`));

    mockFcm.emit('message', { data: { action: 'brand/1' } });
    mockFcm.emit('opened', { data: { action: 'brand/2' } });
    // Ends the foreground subscription only, so 'brand/3' must not show up in `received`.
    stopForeground();
    mockFcm.emit('message', { data: { action: 'brand/3' } });
    expect(received).toEqual(['fg:brand/1', 'open:brand/2']);
  });

  it('reports a replaced token', () => {
    const tokens: string[] = [];
    createFirebaseMessaging().onTokenRefresh((t) => tokens.push(t));
    mockFcm.emit('token', 'fcm-device-token-8');
    expect(tokens).toEqual(['fcm-device-token-8']);
  });

  it('is the device service only in a build with the Firebase file', async () => {
    expect(deviceMessaging(NO_NATIVE_SERVICES)).toBeUndefined();
    const messaging = deviceMessaging({ ...NO_NATIVE_SERVICES, firebase: true });
    expect(await messaging?.getToken()).toBe('fcm-device-token-7');
  });
});
