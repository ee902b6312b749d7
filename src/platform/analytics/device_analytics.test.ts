/*
 * Runs the Firebase implementation against a mocked library, alone and behind the app's analytics
 * logger. The mock keeps an event only while collection is on, and `mockGa` is the state through
 * which the tests see what arrived. Each test starts with collection off and no events.
 */
import {
  createFirebaseAnalytics,
  deviceAnalytics,
} from '@/platform/analytics/device_analytics.native';
import { NO_NATIVE_SERVICES } from '@/platform/build_settings';
import { AnalyticsEvent, AnalyticsLogger } from '@/core/services/analytics_logger';
import { Logger } from '@/core/services/logger';

// Firebase Analytics as the app sees it: a collection switch and the events it keeps, with the
// library's own check of event names.
const mockGa = { collecting: false, events: [] as { name: string; params: unknown }[] };

// Jest lifts this call above the imports; the `mock` prefix is what lets the factory refer to
// `mockGa`.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ app: '[DEFAULT]' }),
  setAnalyticsCollectionEnabled: async (_a: unknown, enabled: boolean) => {
    mockGa.collecting = enabled;
  },
  logEvent: async (_a: unknown, name: string, params: unknown) => {
    // A name needs a letter first and at most 40 letters, digits or underscores, so "top picks"
    // fails on its space.
    if (!/^[a-zA-Z][a-zA-Z0-9_]{0,39}$/.test(name)) {
      throw new Error(`firebase.analytics().logEvent(*) 'name' invalid event name '${name}'.`);
    }
    if (mockGa.collecting) mockGa.events.push({ name, params });
  },
}));

beforeEach(() => {
  mockGa.collecting = false;
  mockGa.events = [];
  Logger.sink = () => undefined;
});

describe('Firebase analytics', () => {
  it('sends events only once collection is on, screen views as "screen_view"', async () => {
    const analytics = createFirebaseAnalytics();
    // Sent before collection is switched on, so this event is dropped and is absent from the
    // expected list.
    await analytics.logEvent('app_open', { time_of_day: 'morning' });
    await analytics.setCollectionEnabled(true);
    await analytics.logEvent('merchant_click', { id: 12, city: 'Karachi' });
    await analytics.logScreenView('brand');
    expect(mockGa.events).toEqual([
      { name: 'merchant_click', params: { id: 12, city: 'Karachi' } },
      { name: 'screen_view', params: { screen_name: 'brand', screen_class: 'brand' } },
    ]);
  });

  it("carries the logger's user id, and a refused name stays a console line", async () => {
    // The platform is shared by the whole logger, so it is put back in `finally` even when a call
    // throws.
    const previous = AnalyticsLogger.platform;
    AnalyticsLogger.platform = createFirebaseAnalytics();
    const lines: string[] = [];
    Logger.sink = (line) => lines.push(line);
    try {
      await AnalyticsLogger.platform.setCollectionEnabled(true);
      await AnalyticsLogger.logEvent(AnalyticsEvent.nearby, { click: 1 });
      await AnalyticsLogger.logCustomEvent('top picks', { tag: 'top picks' });
    } finally {
      AnalyticsLogger.platform = previous;
    }
    // The logger adds `uid` to the valid event; the refused one rejects inside the library and
    // ends as the last log line instead of reaching the caller.
    expect(mockGa.events).toEqual([{ name: 'nearby', params: { click: 1, uid: 'anonymous' } }]);
    expect(lines.at(-1)).toContain('Error logging event: ');
  });

  it('is the device service only in a build with the Firebase file', () => {
    expect(deviceAnalytics(NO_NATIVE_SERVICES)).toBeUndefined();
    expect(deviceAnalytics({ ...NO_NATIVE_SERVICES, firebase: true })).toBeDefined();
  });
});
