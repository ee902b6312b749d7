/*
 * Exercises push handling against in-memory messaging and notification platforms, with the
 * navigation stack, log lines, analytics and cloud log records as evidence. Each case gets a new
 * `FCMConfiguration` over new fakes. The cases then simulate what a service does: hand out a
 * token, deliver a message, launch the app from one, or report a tap. Navigation runs through the
 * rendered harness, so taps are wrapped in `act` and followed by `settle` before the stack is
 * read.
 */
import { act } from '@testing-library/react-native';

import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { analyticsPlatform, analyticsRecords } from '@/platform/analytics';
import { cloudLogRecords } from '@/platform/cloud_log';
import { createLocalMessaging, type LocalMessaging } from '@/platform/push/local_messaging';
import {
  createMemoryNotifications,
  type MemoryNotifications,
} from '@/platform/push/memory_notifications';
import { serviceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import { FCMConfiguration, topicName } from '@/core/services/fcm_configuration';
import type { PushMessage } from '@/platform/push';
import { GoogleCloudLogger } from '@/core/services/google_cloud_logger';
import { Logger } from '@/core/services/logger';
import { testUser } from '@/test_support/user_fixture';
import { renderNavigationHarness, settle, stack } from '@/test_support/navigation_harness';

/**
 * A well-formed message: `brand/5` with type `screen` opens the brand page with id 5.
 */
const brandPush = {
  data: { action: 'brand/5', actionType: 'screen' },
  notification: { title: 'Flat 30% off at Kababjees', body: 'Today only at DHA Phase 6, Karachi' },
};

// The name is lowercased first and camel-cased second, so "ISLAMABAD  north" becomes "islamabad
// north" and then `islamabadNorth`; the double space counts as one word break. Outer spaces
// vanish, and a name of spaces alone gives an empty topic.
describe('topic names', () => {
  it.each`
    name                  | topic
    ${'Karachi'}          | ${'karachi'}
    ${'Rahim Yar Khan'}   | ${'rahimYarKhan'}
    ${'Dera Ghazi Khan'}  | ${'deraGhaziKhan'}
    ${'  Lahore  '}       | ${'lahore'}
    ${'ISLAMABAD  north'} | ${'islamabadNorth'}
    ${'all'}              | ${'all'}
    ${'   '}              | ${''}
  `('$name is the topic "$topic"', ({ name, topic }) => {
    expect(topicName(name)).toBe(topic);
  });
});

describe('FCMConfiguration', () => {
  let messaging: LocalMessaging;
  let notifications: MemoryNotifications;
  let fcm: FCMConfiguration;
  let lines: string[];

  // The locator is reset and filled again before anything is built on it. The analytics and cloud
  // log arrays are shared by the module, so they are emptied in place; records of an earlier case
  // would otherwise show up in the exact comparisons below.
  beforeEach(async () => {
    serviceLocator.reset();
    setupLocator();
    messaging = createLocalMessaging('fcm-device-1');
    notifications = createMemoryNotifications();
    fcm = new FCMConfiguration(messaging, notifications);
    lines = [];
    Logger.sink = (line) => lines.push(line);
    analyticsRecords.length = 0;
    cloudLogRecords.length = 0;
    await analyticsPlatform.setCollectionEnabled(true);
    await renderNavigationHarness();
  });

  // A refused token is caught and logged, which leaves the field unset. Only a token already held
  // makes `setFCMToken` return early, so the second call asks the service again.
  it('keeps the token once fetched, and none when the service refuses', async () => {
    messaging.failing.token = true;
    await fcm.setFCMToken();
    expect(fcm.fcmToken).toBeUndefined();
    messaging.failing.token = false;
    await fcm.setFCMToken();
    expect(fcm.fcmToken).toBe('fcm-device-1');
  });

  // The refresh listener is registered before the token is asked for, so it is in place even when
  // the first request yields nothing.
  it('keeps no token on a device without one, and follows a token the service hands out later', async () => {
    const tokenless = createLocalMessaging();
    const holder = new FCMConfiguration(tokenless, notifications);
    await holder.setFCMToken();
    expect(holder.fcmToken).toBeUndefined();

    tokenless.refreshToken('fcm-device-2');
    expect(holder.fcmToken).toBe('fcm-device-2');
  });

  // Of three messages only one notification remains: the second takes id 0 from the first, and the
  // third has no `notification` part and is not shown at all. The payload is the message's data as
  // JSON, which the tap handler parses again to find the action.
  it('shows a foreground message as notification 0, replacing the last, and a tap opens it', async () => {
    await fcm.configureFCM();
    expect(messaging.topics).toEqual(new Set(['all']));

    messaging.deliver({ ...brandPush, data: { action: 'collection/2', actionType: 'screen' } });
    messaging.deliver(brandPush);
    messaging.deliver({ data: { action: 'map', actionType: 'screen' } });
    await settle();
    expect([...notifications.shown.values()]).toEqual([
      {
        id: 0,
        title: 'Flat 30% off at Kababjees',
        body: 'Today only at DHA Phase 6, Karachi',
        payload: JSON.stringify(brandPush.data),
      },
    ]);
    // Showing a message moves nothing on the stack; only the tap below does.
    expect(stack()).toEqual([{ name: '/NavigatorScreen' }]);

    await act(async () => notifications.tap(0));
    await settle();
    expect(stack()).toEqual([{ name: '/NavigatorScreen' }, { name: 'brand', id: 5 }]);
  });

  // The second `configureFCM` returns at once because the first has set its flag, so the page
  // opens once and one event is recorded. `has_membership` is the text 'true', since the flag is
  // turned into a string before logging. The user is set before the first call because membership
  // is read while the launch message is handled.
  it('opens the message an app was launched from and counts it, once per run', async () => {
    serviceLocator.get(AuthServiceProvider).user = testUser({ id: 77, member: true });
    messaging.launchWith(brandPush);
    await act(() => fcm.configureFCM());
    await act(() => fcm.configureFCM());
    expect(stack()).toEqual([{ name: '/NavigatorScreen' }, { name: 'brand', id: 5 }]);
    expect(analyticsRecords).toEqual([
      { kind: 'event', name: 'notification', parameters: { has_membership: 'true', uid: 77 } },
    ]);
  });

  // Only the launch message path logs the analytics event; the handler for a background tap goes
  // straight to the action.
  it('opens a message tapped in the background without counting it', async () => {
    await fcm.configureFCM();
    await act(async () =>
      messaging.open({ data: { action: 'https://zuvokest.pk/eid-deals', actionType: 'webview' } }),
    );
    await settle();
    expect(stack().at(-1)).toEqual({ name: 'webview', extra: 'https://zuvokest.pk/eid-deals' });
    expect(analyticsRecords).toEqual([]);
  });

  // The first two rows lack one of the two required texts and are reported as invalid. The third
  // has both, so it passes that check, but its type names no action and it ends without a warning.
  // All three log the received payload first, as that line comes before the check.
  it.each`
    data                                          | warned
    ${{ action: 'brand/5' }}                      | ${true}
    ${{ actionType: 'screen' }}                   | ${true}
    ${{ action: 'brand/5', actionType: 'promo' }} | ${false}
  `('a payload $data opens nothing', async ({ data, warned }) => {
    await fcm.configureFCM();
    await act(async () => messaging.open({ data }));
    await settle();
    expect(stack()).toEqual([{ name: '/NavigatorScreen' }]);
    expect(lines.some((l) => l.includes('Payload received: '))).toBe(true);
    expect(lines.some((l) => l.includes('Invalid payload: '))).toBe(warned);
  });

  describe('data that is not a map of texts', () => {
    // The cast lets malformed data through the `PushMessage` type, as a real service could deliver
    // it at run time.
    const withData = (data: unknown) => ({ data }) as unknown as PushMessage;
    const home = { name: '/NavigatorScreen' };
    const nested = { action: 'brand/5', actionType: 'screen', meta: { campaign: 'eid' } };
    const inMap = { data: { action: 'brand/5' } };
    // Null, a list and a number all read as an empty map, so the log shows `{}`. A map inside the
    // map stays as it is but has no `action` at its top level, so it is invalid. An extra nested
    // value does no harm: the action still opens brand 5, and the log shows the nested part as
    // JSON.
    it.each`
      shape                 | data                     | logged                                                                                 | launchOpens                 | payload
      ${'null'}             | ${null}                  | ${'Invalid payload: {}'}                                                               | ${home}                     | ${{}}
      ${'a list'}           | ${['brand/5', 'screen']} | ${'Invalid payload: {}'}                                                               | ${home}                     | ${{}}
      ${'a number'}         | ${42}                    | ${'Invalid payload: {}'}                                                               | ${home}                     | ${{}}
      ${'a map in the map'} | ${inMap}                 | ${'Invalid payload: {data: {"action":"brand/5"}}'}                                     | ${home}                     | ${inMap}
      ${'a nested value'}   | ${nested}                | ${'Payload received: {action: brand/5, actionType: screen, meta: {"campaign":"eid"}}'} | ${{ name: 'brand', id: 5 }} | ${nested}
    `(
      'with $shape, a cold start still installs the handlers',
      async ({ data, logged, launchOpens, payload }) => {
        messaging.launchWith(withData(data));
        await act(() => fcm.configureFCM());
        await settle();
        expect(stack().at(-1)).toEqual(launchOpens);
        expect(lines.some((l) => l.includes(logged))).toBe(true);

        // Shown in the foreground with the map (or an empty one) as its payload, and tapped.
        messaging.deliver({ ...withData(data), notification: { title: 'Deals in Lahore' } });
        await settle();
        // With no notification shown, the fallback parses to null and fails the comparison, even
        // in the rows that expect an empty map.
        expect(JSON.parse(notifications.shown.get(0)?.payload ?? 'null')).toEqual(payload);
        await act(async () => notifications.tap(0));
        await act(async () => messaging.open(withData(data)));
        // A well-formed message at the end proves that the tap handler was installed and still
        // works after the malformed ones.
        await act(async () =>
          messaging.open({ data: { action: 'collection/2', actionType: 'screen' } }),
        );
        await settle();
        expect(stack().at(-1)).toEqual({ name: 'collection', id: 2 });
      },
    );
  });

  it('logs a topic failure to the console and the cloud log, and goes on', async () => {
    // Initialising twice throws, so any earlier set-up is cleared first.
    GoogleCloudLogger.resetForTests();
    GoogleCloudLogger.initialize('zuvo-kest-staging', 'assets/cloud_service_accounts/staging.json');
    messaging.failing.topics = true;
    await fcm.subscribeToTopic('Rahim Yar Khan');
    await fcm.unsubscribeFromTopic('Lahore');
    // Only the topic lines are compared, after the terminal colour codes are stripped from them.
    // They carry the converted topic, `rahimYarKhan`, not the name passed in.
    expect(
      lines
        .filter((l) => l.includes('from topic') || l.includes('to topic'))
        .map((l) => l.replace(/\x1b\[[0-9;]*m/g, '')),
    ).toEqual([
      '[ERROR] Error subscribing to topic rahimYarKhan: Error: messaging/unknown',
      '[ERROR] Error unsubscribing from topic lahore: Error: messaging/unknown',
    ]);
    // The cloud log calls are not awaited by the topic methods, so their records need a moment to
    // arrive. Both failures use the same cloud text, whether subscribing or unsubscribing.
    await settle();
    expect(cloudLogRecords.map((r) => r.jsonPayload.react_native_error)).toEqual([
      'Token Subscription Error: Error: messaging/unknown',
      'Token Subscription Error: Error: messaging/unknown',
    ]);

    messaging.failing.topics = false;
    await fcm.subscribeToTopic('Dera Ghazi Khan');
    // The failed subscription left nothing behind, and `all` is absent because this case never
    // calls `configureFCM`.
    expect(messaging.topics).toEqual(new Set(['deraGhaziKhan']));
  });
});
