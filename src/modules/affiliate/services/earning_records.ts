import { z } from 'zod/mini';

import { int, refuse, strictDate, textOr } from '@/core/extensions/json_fields';
import { tryParseIsoDateTime } from '@/core/extensions/iso_date_time';

const numberOr = (fallback: number) =>
  z.pipe(
    z.nullish(z.number()),
    z.transform((value) => value ?? fallback),
  );

// One commission earned on a membership sale.
export const earningHistorySchema = z.object({
  // The buyer's name.
  name: z.string(),
  // In rupees.
  amount: z.number(),
  collectionId: int,
  // "referral" for the user's own sale; any other non-empty text marks a sub-agent's sale.
  earningType: textOr(''),
  collectionName: z.string(),
  subscriptionName: z.string(),
  createdAt: strictDate,
});

export type EarningHistory = z.output<typeof earningHistorySchema>;

export function earningHistoryFromJson(json: unknown): EarningHistory {
  return earningHistorySchema.parse(json);
}

// One point of a chart.
export type MembershipSoldData = { date: Date; count: number };

// The sales of one tier over the period: subscriptions sold by date, in the order of the reply's
// keys.
export type MembershipChartData = {
  // The tier's collection id.
  membershipId: number;
  counts: MembershipSoldData[];
};

export function membershipChartDataFromJson(
  membershipId: number,
  json: unknown,
): MembershipChartData {
  const map = z.record(z.string(), int).parse(json);
  const counts = Object.entries(map).map(([key, count]) => {
    const date = tryParseIsoDateTime(key);
    if (date === undefined) throw new Error(`"${key}" is not an ISO-8601 date-time`);
    return { date, count };
  });
  return { membershipId, counts };
}

// Tier ids as decimal keys, each with its map of dates to counts.
export const graphMapSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((map, ctx) => {
    const charts: MembershipChartData[] = [];
    for (const [key, value] of Object.entries(map)) {
      if (!/^-?\d+$/.test(key)) return refuse(ctx, `"${key}" is not a tier id`);
      charts.push(membershipChartDataFromJson(Number(key), value));
    }
    return charts;
  }),
);

// The earnings of the chosen period.
const schema = z.object({
  salesEarningGraphMap: graphMapSchema,
  affiliateEarningGraphMap: graphMapSchema,
  referralEarnings: z.array(earningHistorySchema),
  totalSales: z.pipe(
    z.nullish(z.number().check(z.int())),
    z.transform((value) => value ?? 0),
  ),
  totalEarnings: z.pipe(
    z.nullish(z.number().check(z.int())),
    z.transform((value) => value ?? 0),
  ),
  saleChangePercentage: numberOr(0),
  totalEarningsBySales: numberOr(0),
  totalEarningsByAffiliates: numberOr(0),
  percentageChangeTotalEarningsBySales: numberOr(0),
  percentageChangeTotalEarningsByAffiliates: numberOr(0),
  totalEarningsByAffiliateSharePercent: numberOr(0),
  totalEarningBySalesSharePercent: numberOr(0),
});

export type EarningDetail = z.output<typeof schema>;

export function earningDetailFromJson(json: unknown): EarningDetail {
  return schema.parse(json);
}
