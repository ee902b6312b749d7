import { z } from 'zod';

import { int, optional, textOr } from '@/core/extensions/json_fields';
import {
  type AffiliateStatus,
  toAffiliateStatus,
} from '@/modules/affiliate/services/affiliate_form_details';
import {
  type EarningHistory,
  earningHistorySchema,
  graphMapSchema,
  type MembershipChartData,
} from '@/modules/affiliate/services/earning_records';

const numberOr = (fallback: number) =>
  z
    .number()
    .nullish()
    .transform((value) => value ?? fallback);

// One team member of an agent.
export class SubAgent {
  constructor(
    readonly userId: number,
    readonly name: string,
    readonly totalSales: number,
    readonly totalEarnings: number,
  ) {}

  static fromJson(json: unknown): SubAgent {
    const j = z
      .object({ userId: int, name: z.string(), totalSales: z.number(), totalEarnings: z.number() })
      .parse(json);
    return new SubAgent(j.userId, j.name, j.totalSales, j.totalEarnings);
  }
}

const subAgentSchema = z.unknown().transform((json) => SubAgent.fromJson(json));

// The agent's team.
export class AffiliateTeamDetails {
  constructor(
    readonly headCount: number,
    readonly programCode: string,
    readonly teamMembers: readonly SubAgent[],
    readonly pendingApplicationsCount: number,
  ) {}

  static fromJson(json: unknown): AffiliateTeamDetails {
    const j = z
      .object({
        headCount: int.nullish().transform((v) => v ?? 0),
        programCode: textOr(''),
        teamMembers: optional(z.array(subAgentSchema)),
        pendingApplicationsCount: int,
      })
      .parse(json);
    return new AffiliateTeamDetails(
      j.headCount,
      j.programCode,
      j.teamMembers ?? [],
      j.pendingApplicationsCount,
    );
  }
}

// One social account of an applicant.
export type SocialMedia = { handle: string; platform: string; followers: number };

const socialMediaSchema = z.object({ handle: z.string(), platform: z.string(), followers: int });

const status = z.string().transform((text) => toAffiliateStatus(text));

// An application to join the agent's program.
export class PendingRequest {
  constructor(
    readonly applicationId: number,
    readonly name: string,
    readonly email: string,
    readonly contactNo: string,
    readonly status: AffiliateStatus,
    readonly adminApproval: AffiliateStatus,
    readonly referredAgentApproval: AffiliateStatus,
    readonly socialMediaDetails: readonly SocialMedia[],
  ) {}

  static fromJson(json: unknown): PendingRequest {
    const j = z
      .object({
        applicationId: int,
        name: z.string(),
        email: z.string(),
        contactNo: z.string(),
        status,
        adminApproval: status,
        referredAgentApproval: status,
        socialMediaDetails: optional(z.array(socialMediaSchema)),
      })
      .parse(json);
    return new PendingRequest(
      j.applicationId,
      j.name,
      j.email,
      j.contactNo,
      j.status,
      j.adminApproval,
      j.referredAgentApproval,
      j.socialMediaDetails ?? [],
    );
  }
}

type SubAgentDetailsFields = {
  name: string;
  email: string;
  earningsGraph: MembershipChartData[];
  referralEarnings: EarningHistory[];
  commissionPercent: number;
  totalSales: number;
  totalCommissions: number;
  totalSaleEarnings: number;
  totalCommissionEarnings: number;
  percentageChangeTotalSaleEarnings: number;
  percentageChangetotalCommissionEarnings: number;
};

// One sub-agent as their agent sees them.
export class SubAgentDetails {
  readonly name: string;
  readonly email: string;
  readonly earningsGraph: MembershipChartData[];
  readonly referralEarnings: EarningHistory[];
  readonly commissionPercent: number;
  readonly totalSales: number;
  readonly totalCommissions: number;
  readonly totalSaleEarnings: number;
  readonly totalCommissionEarnings: number;
  readonly percentageChangeTotalSaleEarnings: number;
  // The back end spells the key with a lower-case t.
  readonly percentageChangetotalCommissionEarnings: number;

  constructor(fields: SubAgentDetailsFields) {
    this.name = fields.name;
    this.email = fields.email;
    this.earningsGraph = fields.earningsGraph;
    this.referralEarnings = fields.referralEarnings;
    this.commissionPercent = fields.commissionPercent;
    this.totalSales = fields.totalSales;
    this.totalCommissions = fields.totalCommissions;
    this.totalSaleEarnings = fields.totalSaleEarnings;
    this.totalCommissionEarnings = fields.totalCommissionEarnings;
    this.percentageChangeTotalSaleEarnings = fields.percentageChangeTotalSaleEarnings;
    this.percentageChangetotalCommissionEarnings = fields.percentageChangetotalCommissionEarnings;
  }

  static fromJson(json: unknown): SubAgentDetails {
    const j = z
      .object({
        subagentDetails: optional(z.object({ name: textOr('-'), email: textOr('-') })),
        earningsGraph: optional(graphMapSchema),
        referralEarnings: optional(z.array(earningHistorySchema)),
        subagentReferralCode: optional(z.object({ commissionPercent: numberOr(0) })),
        totalSales: numberOr(0),
        totalCommissions: numberOr(0),
        totalSaleEarnings: numberOr(0),
        totalCommissionEarnings: numberOr(0),
        percentageChangeTotalSaleEarnings: numberOr(0),
        percentageChangetotalCommissionEarnings: numberOr(0),
      })
      .parse(json);
    return new SubAgentDetails({
      name: j.subagentDetails?.name ?? '-',
      email: j.subagentDetails?.email ?? '-',
      earningsGraph: j.earningsGraph ?? [],
      referralEarnings: j.referralEarnings ?? [],
      commissionPercent: j.subagentReferralCode?.commissionPercent ?? 0,
      totalSales: j.totalSales,
      totalCommissions: j.totalCommissions,
      totalSaleEarnings: j.totalSaleEarnings,
      totalCommissionEarnings: j.totalCommissionEarnings,
      percentageChangeTotalSaleEarnings: j.percentageChangeTotalSaleEarnings,
      percentageChangetotalCommissionEarnings: j.percentageChangetotalCommissionEarnings,
    });
  }
}
