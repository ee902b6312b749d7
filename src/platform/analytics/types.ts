/**
 * Shapes shared by the analytics services: flat event parameters, records told apart by `kind`,
 * and the asynchronous calls a service answers.
 */
export type AnalyticsParameters = Record<string, string | number | boolean>;
export type AnalyticsRecord =
  | { kind: 'event'; name: string; parameters: AnalyticsParameters }
  | { kind: 'screen_view'; screenName: string };

export interface AnalyticsPlatform {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
