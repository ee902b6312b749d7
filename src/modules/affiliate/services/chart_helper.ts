import { Palette } from '@/core/theme/palette';
import {
  Memberships,
  MembershipsExtension,
} from '@/modules/memberships/services/membership_lookups';
import type {
  MembershipChartData,
  MembershipSoldData,
} from '@/modules/affiliate/services/earning_records';

// A tier that is not loaded (or has no look) is drawn in the app's neutral grey.
export const UNKNOWN_TIER_COLOUR = Palette.grey;

const tierOf = (membershipId: number): Memberships =>
  membershipId === 133
    ? Memberships.platinum
    : membershipId === 132
      ? Memberships.classic
      : Memberships.gold;

export const MembershipChartDataExtension = {
  // The tier's colour on the chart (0xAARRGGBB); the invite-only tier takes its foreground.
  color(data: MembershipChartData): number {
    const display = MembershipsExtension.meta(tierOf(data.membershipId));
    if (!display) return UNKNOWN_TIER_COLOUR;
    return data.membershipId === 133 ? display.foregroundColor : display.backgroundColor;
  },
};

export type ChartSeries =
  // The first and the last point, shown only by their diamond markers.
  | { kind: 'endPoints'; membershipId: number; color: number; points: MembershipSoldData[] }
  // The line through every point, without markers.
  | { kind: 'spline'; membershipId: number; color: number; points: MembershipSoldData[] };

export const DIAMOND_SIZE = 8;

export const ChartHelper = {
  // Two series per tier with points: its end markers and its line; only the selected tier's
  // when one is selected.
  getSplineTypesSeries(list: MembershipChartData[], selectedMembershipId?: number): ChartSeries[] {
    const used =
      selectedMembershipId === undefined
        ? list
        : list.filter((item) => item.membershipId === selectedMembershipId);
    return used.flatMap((item): ChartSeries[] => {
      const points = item.counts;
      if (points.length === 0) return [];
      const color = MembershipChartDataExtension.color(item);
      const { membershipId } = item;
      return [
        { kind: 'endPoints', membershipId, color, points: [points[0], points[points.length - 1]] },
        { kind: 'spline', membershipId, color, points },
      ];
    });
  },
};
