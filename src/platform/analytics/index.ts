import { deviceAnalytics } from '@/platform/analytics/device_analytics';
import { localAnalytics } from '@/platform/analytics/local_analytics';
import type { AnalyticsPlatform } from '@/platform/analytics/types';
import { buildSettings } from '@/platform/build_settings';

export type {
  AnalyticsParameters,
  AnalyticsPlatform,
  AnalyticsRecord,
} from '@/platform/analytics/types';
export {
  analyticsRecords,
  isAnalyticsCollectionEnabled,
} from '@/platform/analytics/local_analytics';

// Firebase Analytics on a device build set up for it; the local recorder everywhere else.
export const analyticsPlatform: AnalyticsPlatform =
  deviceAnalytics(buildSettings.services) ?? localAnalytics;
