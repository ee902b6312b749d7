import type { AnalyticsPlatform } from '@/platform/analytics/types';

// The web build keeps its events locally.
export function deviceAnalytics(): AnalyticsPlatform | undefined {
  return undefined;
}
