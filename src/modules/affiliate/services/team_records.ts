/*
 * Turns untyped JSON from the back end into the team, member, application and sub-agent records.
 * Each schema is both the runtime check and the source of its exported type, so a field changed in
 * a schema changes the type with it. Small helpers supply defaults for absent numbers and lists;
 * anything else that doesn't fit makes the parse throw, and the caller gets no partial record.
 */
import { z } from 'zod/mini';

import { int, optional, textOr } from '@/core/extensions/json_fields';
import { toAffiliateStatus } from '@/modules/auth/services/affiliate_form_details';
import { earningHistorySchema, graphMapSchema } from '@/modules/affiliate/services/earning_records';

/**
 * Only null or a missing value takes the fallback: 0 stays 0, and a number sent as text, such as
 * "5", still fails the parse.
 */
const numberOr = (fallback: number) =>
  z.pipe(
    z.nullish(z.number()),
    z.transform((value) => value ?? fallback),
  );

/**
 * Null or a missing list becomes an empty one, so readers can loop without a check. One item that
 * doesn't fit fails the whole record, as items are not skipped.
 */
const listOr = <T extends z.ZodMiniType>(item: T) =>
  z.pipe(
    z.nullish(z.array(item)),
    z.transform((value: z.output<T>[] | null | undefined) => value ?? []),
  );

// One team member of an agent.
const subAgentSchema = z.object({
  userId: int,
  name: z.string(),
  totalSales: z.number(),
  totalEarnings: z.number(),
});

export type SubAgent = z.output<typeof subAgentSchema>;

export function subAgentFromJson(json: unknown): SubAgent {
  return subAgentSchema.parse(json);
}

// The agent's team.
const teamDetailsSchema = z.object({
  headCount: z.pipe(
    z.nullish(int),
    z.transform((v) => v ?? 0),
  ),
  programCode: textOr(''),
  teamMembers: listOr(subAgentSchema),
  pendingApplicationsCount: int,
});

export type AffiliateTeamDetails = z.output<typeof teamDetailsSchema>;

export function affiliateTeamDetailsFromJson(json: unknown): AffiliateTeamDetails {
  return teamDetailsSchema.parse(json);
}

// One social account of an applicant.
const socialMediaSchema = z.object({ handle: z.string(), platform: z.string(), followers: int });

export type SocialMedia = z.output<typeof socialMediaSchema>;

/**
 * Shared by the three status fields of an application. The text check runs first, so null throws
 * before the conversion is reached.
 */
const status = z.pipe(
  z.string(),
  z.transform((text) => toAffiliateStatus(text)),
);

// An application to join the agent's program.
const pendingRequestSchema = z.object({
  applicationId: int,
  name: z.string(),
  email: z.string(),
  contactNo: z.string(),
  status,
  adminApproval: status,
  referredAgentApproval: status,
  socialMediaDetails: listOr(socialMediaSchema),
});

export type PendingRequest = z.output<typeof pendingRequestSchema>;

export function pendingRequestFromJson(json: unknown): PendingRequest {
  return pendingRequestSchema.parse(json);
}

// One sub-agent as their agent sees them.
const subAgentDetailsSchema = z.pipe(
  z.object({
    subagentDetails: optional(z.object({ name: textOr('-'), email: textOr('-') })),
    earningsGraph: optional(graphMapSchema),
    referralEarnings: optional(z.array(earningHistorySchema)),
    subagentReferralCode: optional(z.object({ commissionPercent: numberOr(0) })),
    totalSales: numberOr(0),
    totalCommissions: numberOr(0),
    totalSaleEarnings: numberOr(0),
    totalCommissionEarnings: numberOr(0),
    percentageChangeTotalSaleEarnings: numberOr(0),
    // The back end spells the key with a lower-case t.
    percentageChangetotalCommissionEarnings: numberOr(0),
  }),
  z.transform((json) => ({
    name: json.subagentDetails?.name ?? '-',
    email: json.subagentDetails?.email ?? '-',
    earningsGraph: json.earningsGraph ?? [],
    referralEarnings: json.referralEarnings ?? [],
    commissionPercent: json.subagentReferralCode?.commissionPercent ?? 0,
    totalSales: json.totalSales,
    totalCommissions: json.totalCommissions,
    totalSaleEarnings: json.totalSaleEarnings,
    totalCommissionEarnings: json.totalCommissionEarnings,
    percentageChangeTotalSaleEarnings: json.percentageChangeTotalSaleEarnings,
    percentageChangetotalCommissionEarnings: json.percentageChangetotalCommissionEarnings,
  })),
);

export type SubAgentDetails = z.output<typeof subAgentDetailsSchema>;

/**
 * The result is flat: name, email and commission percent are lifted out of their nested blocks,
 * and a missing block gives '-' or 0 instead of an error.
 */
export function subAgentDetailsFromJson(json: unknown): SubAgentDetails {
  return subAgentDetailsSchema.parse(json);
}
