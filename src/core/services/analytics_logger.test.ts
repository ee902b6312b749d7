/*
 * Covers the conversion of event names to snake_case and the way AnalyticsLogger sends an event.
 * Events go to the real platform module, whose analyticsRecords array shows what was sent, while a
 * replaced Logger.sink collects the console lines. Both are shared state, so they are set anew
 * before each test.
 */
import { makeAppUser } from '@/test_support/user_fixture';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { analyticsRecords, analyticsPlatform } from '@/platform/analytics';
import { toSnakeCase } from '@/core/extensions/enum_to_snake_case';
import { serviceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import { AnalyticsEvent, AnalyticsLogger } from '@/core/services/analytics_logger';
import { Logger } from '@/core/services/logger';

describe('toSnakeCase', () => {
  // A prefix up to the dot is dropped, and a run of capitals gets no underscore between its
  // letters, as in ABTest.
  it.each([
    ['AnalyticsEvent.featuredBrand', 'featured_brand'],
    ['appOpen', 'app_open'],
    ['merchantClick', 'merchant_click'],
    ['search', 'search'],
    ['ABTest', 'abtest'],
  ])('%s -> %s', (input, output) => {
    expect(toSnakeCase(input)).toBe(output);
  });
});

describe('AnalyticsLogger', () => {
  let lines: string[];
  beforeEach(async () => {
    serviceLocator.reset();
    setupLocator();
    // The array is imported and shared with the platform, so it is emptied in place.
    analyticsRecords.length = 0;
    await analyticsPlatform.setCollectionEnabled(true);
    lines = [];
    Logger.sink = (line) => lines.push(line);
  });

  it('sends a guest event under its snake_case name with uid "anonymous"', async () => {
    // Kept in a variable because the logger writes into this same object, which is checked below.
    const params: Record<string, string | number> = { click: 'food' };
    await AnalyticsLogger.logEvent(AnalyticsEvent.featuredBrand, params);
    expect(analyticsRecords).toEqual([
      { kind: 'event', name: 'featured_brand', parameters: { click: 'food', uid: 'anonymous' } },
    ]);
    // The caller's map carries the uid too.
    expect(params.uid).toBe('anonymous');
    expect(lines[0]).toContain(
      'logged AnalyticsEvent.featuredBrand\n{click: food, uid: anonymous}',
    );
  });

  it('sends the signed-in user id as an integer', async () => {
    // The locator is reset before each test, so this user does not reach the next one.
    serviceLocator.get(AuthServiceProvider).user = makeAppUser({
      id: 42,
      name: 'Sana Mir',
      email: 'sana.mir@example.pk',
      isPhoneVerified: true,
    });
    await AnalyticsLogger.logCustomEvent('top_picks', { tag: 'top' });
    expect(analyticsRecords.at(-1)).toMatchObject({ name: 'top_picks', parameters: { uid: 42 } });
  });

  it('writes a failure to the console instead of throwing', async () => {
    // The platform refuses a name with spaces. The call still resolves, which leaves the error
    // line as the only sign of the failure.
    await expect(AnalyticsLogger.logCustomEvent('Not a valid name', {})).resolves.toBeUndefined();
    expect(lines.some((l) => l.includes('[ERROR] Error logging event: '))).toBe(true);
  });
});
