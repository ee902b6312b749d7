/*
 * Keeps analytics in a shared in-memory list while collection is on, which it is not at first.
 */
import type { AnalyticsPlatform, AnalyticsRecord } from '@/platform/analytics/types';

// Local analytics: keeps what it is sent so tests and the demo can read it.
export const analyticsRecords: AnalyticsRecord[] = [];
let collectionEnabled = false;

export const localAnalytics = {
  async setCollectionEnabled(enabled) {
    collectionEnabled = enabled;
  },
  async logEvent(name, parameters) {
    // The name is checked before the switch, so a bad one rejects even with collection off.
    if (!/^[a-z][a-z0-9_]{0,39}$/.test(name)) throw new Error(`Invalid event name "${name}"`);
    // The parameters are copied so later changes by the caller leave the record alone.
    if (collectionEnabled)
      analyticsRecords.push({ kind: 'event', name, parameters: { ...parameters } });
  },
  async logScreenView(screenName) {
    if (collectionEnabled) analyticsRecords.push({ kind: 'screen_view', screenName });
  },
} satisfies AnalyticsPlatform;

export function isAnalyticsCollectionEnabled(): boolean {
  return collectionEnabled;
}
