export type AnalyticsParameters = Record<string, string | number | boolean>;
export type AnalyticsRecord =
  | { kind: 'event'; name: string; parameters: AnalyticsParameters }
  | { kind: 'screen_view'; screenName: string };

export interface AnalyticsPlatform {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

// Local analytics: keeps what it is sent so tests and the demo can read it.
export const analyticsRecords: AnalyticsRecord[] = [];
let collectionEnabled = false;

export const analyticsPlatform = {
  async setCollectionEnabled(enabled) {
    collectionEnabled = enabled;
  },
  async logEvent(name, parameters) {
    if (!/^[a-z][a-z0-9_]{0,39}$/.test(name)) throw new Error(`Invalid event name "${name}"`);
    if (collectionEnabled)
      analyticsRecords.push({ kind: 'event', name, parameters: { ...parameters } });
  },
  async logScreenView(screenName) {
    if (collectionEnabled) analyticsRecords.push({ kind: 'screen_view', screenName });
  },
} satisfies AnalyticsPlatform & { setCollectionEnabled(enabled: boolean): Promise<void> };

export function isAnalyticsCollectionEnabled(): boolean {
  return collectionEnabled;
}
