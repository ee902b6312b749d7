import { type Membership, membershipDisplay } from '@/modules/memberships/services/membership';
import { EarningsHelper } from '@/modules/affiliate/services/affiliate_properties';
import type { MembershipChartData } from '@/modules/affiliate/services/earning_records';

export type SummaryDuration = (typeof EarningsHelper.summaryDurations)[number];

// The first period is the month; any other the week.
export function durationValue(period: string): 'monthly' | 'weekly' {
  return period === EarningsHelper.summaryDurations[0] ? 'monthly' : 'weekly';
}

export const GRAPH_TYPES = ['All Sales', 'Sub Agent sales'] as const;
export type GraphType = (typeof GRAPH_TYPES)[number];

// The loaded tiers with a look that sold something, in the order of the sales data.
export function tiersOnShow(salesData: MembershipChartData[], memberships: Membership[]) {
  const tiers: Membership[] = [];
  for (const item of salesData) {
    if (item.counts.length === 0) continue;
    const tier = memberships.find((m) => m.id === item.membershipId);
    if (tier && membershipDisplay(tier)) tiers.push(tier);
  }
  return tiers;
}

// Everything a tier sold over the period, always from the user's own sales.
export function chartLength(salesData: MembershipChartData[], membershipId: number): number {
  const item = salesData.find((d) => d.membershipId === membershipId);
  return item ? item.counts.reduce((sum, p) => sum + p.count, 0) : 0;
}

// A tap picks the tier, a tap on the picked one shows all again; one tier alone does not react.
export function toggledTier(
  selected: number | undefined,
  tapped: number,
  tierCount: number,
): number | undefined {
  if (tierCount <= 1) return selected;
  return selected === tapped ? undefined : tapped;
}
