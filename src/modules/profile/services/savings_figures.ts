import type { UserStats } from '@/modules/profile/services/user_stats';

// The figures of the two savings cards and their detail pages. The card counts every deal of
// the tier; the redemptions detail counts those used (all minus the ones still available).

export function cardFigure(isSavings: boolean, stats: UserStats | undefined): string {
  if (isSavings) return `Rs ${stats === undefined ? '-' : stats.savings}`;
  return stats === undefined ? '-' : String(stats.totalDeals);
}

export function detailFigure(isSavings: boolean, stats: UserStats | undefined): string {
  if (isSavings) return `Rs ${stats === undefined ? '--' : stats.savings}`;
  return stats === undefined ? '0' : String(stats.totalDeals - stats.availableDeals);
}

// "Saving: " of a history card; a redemption without a saving shows 0.
export function redemptionSavingText(label: string, savings: number | undefined): string {
  return `${label}: ${savings ?? 0}`;
}
