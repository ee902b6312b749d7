/*
 * Sends analytics events with the current user's id attached and writes the outcome to the
 * console. logEvent takes a known event and converts its name, logCustomEvent takes a name as it
 * is, and both end in send. A failure there is logged and swallowed, so awaiting an event cannot
 * break the caller's own work.
 */
import {
  analyticsPlatform,
  type AnalyticsParameters,
  type AnalyticsPlatform,
} from '@/platform/analytics';
import { toSnakeCase } from '@/core/extensions/enum_to_snake_case';
import { currentUserId } from '@/core/services/current_user';
import { Logger } from '@/core/services/logger';

export const AnalyticsEvent = {
  appOpen: 'appOpen',
  category: 'category',
  collection: 'collection',
  featuredBrand: 'featuredBrand',
  headerBanner: 'headerBanner',
  merchantClick: 'merchantClick',
  nearby: 'nearby',
  notification: 'notification',
  search: 'search',
  swimlanes: 'swimlanes',
} as const;
export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

// Map text in the form the console has always shown: {key: value, key: value}.
export function parametersText(parameters: AnalyticsParameters): string {
  // Two entries give {click: food, uid: 42}, and an empty map gives {}.
  return `{${Object.entries(parameters)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
}

export class AnalyticsLogger {
  /**
   * Read at each send, so a replacement takes effect from the next event.
   */
  static platform: AnalyticsPlatform = analyticsPlatform;

  static async logEvent(event: AnalyticsEventName, parameters: AnalyticsParameters): Promise<void> {
    // featuredBrand is sent as featured_brand but logged as AnalyticsEvent.featuredBrand.
    await AnalyticsLogger.send(toSnakeCase(event), `AnalyticsEvent.${event}`, parameters);
  }

  static async logCustomEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    await AnalyticsLogger.send(name, name, parameters);
  }

  // Adds "uid" to the caller's map, as callers have always relied on.
  private static async send(
    name: string,
    label: string,
    parameters: AnalyticsParameters,
  ): Promise<void> {
    try {
      // Overwrites a uid the caller has set. It stands inside the try, so an error while reading
      // the user is also logged and not thrown.
      parameters.uid = currentUserId() ?? 'anonymous';
      await AnalyticsLogger.platform.logEvent(name, parameters);
      Logger.logSuccess(`logged ${label}\n${parametersText(parameters)}`);
    } catch (error) {
      Logger.logError(`Error logging event: ${String(error)}`);
    }
  }
}
