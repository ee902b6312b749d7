import { z } from 'zod';

import { int, strictDate, textOr } from '@/core/extensions/json_fields';
import { tryParseIsoDateTime } from '@/core/extensions/iso_date_time';

const numberOr = (fallback: number) =>
  z
    .number()
    .nullish()
    .transform((value) => value ?? fallback);

export const earningHistorySchema = z
  .object({
    name: z.string(),
    amount: z.number(),
    collectionId: int,
    earningType: textOr(''),
    collectionName: z.string(),
    subscriptionName: z.string(),
    createdAt: strictDate,
  })
  .transform((json) => new EarningHistory(json));

// One commission earned on a membership sale.
export class EarningHistory {
  // The buyer's name.
  readonly name: string;
  // In rupees.
  readonly amount: number;
  readonly collectionId: number;
  // "referral" for the user's own sale; any other non-empty text marks a sub-agent's sale.
  readonly earningType: string;
  readonly collectionName: string;
  readonly subscriptionName: string;
  readonly createdAt: Date;

  constructor(fields: {
    name: string;
    amount: number;
    collectionId: number;
    earningType: string;
    collectionName: string;
    subscriptionName: string;
    createdAt: Date;
  }) {
    this.name = fields.name;
    this.amount = fields.amount;
    this.collectionId = fields.collectionId;
    this.earningType = fields.earningType;
    this.collectionName = fields.collectionName;
    this.subscriptionName = fields.subscriptionName;
    this.createdAt = fields.createdAt;
  }

  static fromJson(json: unknown): EarningHistory {
    return earningHistorySchema.parse(json);
  }
}

// One point of a chart.
export type MembershipSoldData = { date: Date; count: number };

// The sales of one tier over the period: subscriptions sold by date, in the order of the reply's
// keys.
export class MembershipChartData {
  constructor(
    // The tier's collection id.
    readonly membershipId: number,
    readonly counts: readonly MembershipSoldData[],
  ) {}

  static fromJson(membershipId: number, json: unknown): MembershipChartData {
    const map = z.record(z.string(), int).parse(json);
    const counts = Object.entries(map).map(([key, count]) => {
      const date = tryParseIsoDateTime(key);
      if (date === undefined) throw new Error(`"${key}" is not an ISO-8601 date-time`);
      return { date, count };
    });
    return new MembershipChartData(membershipId, counts);
  }
}

// Tier ids as decimal keys, each with its map of dates to counts.
export const graphMapSchema = z.record(z.string(), z.unknown()).transform((map, ctx) => {
  const charts: MembershipChartData[] = [];
  for (const [key, value] of Object.entries(map)) {
    if (!/^-?\d+$/.test(key)) {
      ctx.addIssue({ code: 'custom', message: `"${key}" is not a tier id` });
      return z.NEVER;
    }
    charts.push(MembershipChartData.fromJson(Number(key), value));
  }
  return charts;
});

const fields = z.object({
  salesEarningGraphMap: graphMapSchema,
  affiliateEarningGraphMap: graphMapSchema,
  referralEarnings: z.array(earningHistorySchema),
  totalSales: z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? 0),
  totalEarnings: z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? 0),
  saleChangePercentage: numberOr(0),
  totalEarningsBySales: numberOr(0),
  totalEarningsByAffiliates: numberOr(0),
  percentageChangeTotalEarningsBySales: numberOr(0),
  percentageChangeTotalEarningsByAffiliates: numberOr(0),
  totalEarningsByAffiliateSharePercent: numberOr(0),
  totalEarningBySalesSharePercent: numberOr(0),
});

const schema = fields.transform((json) => new EarningDetail(json));

type EarningDetailFields = z.output<typeof fields>;

// The earnings of the chosen period.
export class EarningDetail {
  readonly salesEarningGraphMap: MembershipChartData[];
  readonly affiliateEarningGraphMap: MembershipChartData[];
  readonly referralEarnings: EarningHistory[];
  readonly totalSales: number;
  readonly totalEarnings: number;
  readonly saleChangePercentage: number;
  readonly totalEarningsBySales: number;
  readonly totalEarningsByAffiliates: number;
  readonly percentageChangeTotalEarningsBySales: number;
  readonly percentageChangeTotalEarningsByAffiliates: number;
  readonly totalEarningsByAffiliateSharePercent: number;
  readonly totalEarningBySalesSharePercent: number;

  constructor(fields: EarningDetailFields) {
    this.salesEarningGraphMap = fields.salesEarningGraphMap;
    this.affiliateEarningGraphMap = fields.affiliateEarningGraphMap;
    this.referralEarnings = fields.referralEarnings;
    this.totalSales = fields.totalSales;
    this.totalEarnings = fields.totalEarnings;
    this.saleChangePercentage = fields.saleChangePercentage;
    this.totalEarningsBySales = fields.totalEarningsBySales;
    this.totalEarningsByAffiliates = fields.totalEarningsByAffiliates;
    this.percentageChangeTotalEarningsBySales = fields.percentageChangeTotalEarningsBySales;
    this.percentageChangeTotalEarningsByAffiliates =
      fields.percentageChangeTotalEarningsByAffiliates;
    this.totalEarningsByAffiliateSharePercent = fields.totalEarningsByAffiliateSharePercent;
    this.totalEarningBySalesSharePercent = fields.totalEarningBySalesSharePercent;
  }

  static fromJson(json: unknown): EarningDetail {
    return schema.parse(json);
  }
}
