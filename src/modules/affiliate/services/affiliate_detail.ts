import { z } from 'zod';

import { intOr, lenientDate, optional, textOr } from '@/core/extensions/json_fields';
import { AffiliateBank, affiliateBankSchema } from '@/modules/affiliate/services/affiliate_bank';
import {
  type AffiliateUserType,
  toAffiliateUser,
} from '@/modules/affiliate/services/affiliate_form_details';
import {
  type EarningHistory,
  earningHistorySchema,
} from '@/modules/affiliate/services/earning_records';

const numberOr = (fallback: number) =>
  z
    .number()
    .nullish()
    .transform((value) => value ?? fallback);

const dash = textOr('-');

const userInfoSchema = z
  .object({
    name: dash,
    cnic: dash,
    address: dash,
    agentName: dash,
    agentCnic: dash,
    agentAddress: dash,
  })
  .transform((json) => new UserInfo(json));

// Identity data for the contract views; the agent fields name the agent a sub-agent joined.
export class UserInfo {
  readonly name: string;
  readonly cnic: string;
  readonly address: string;
  readonly agentName: string;
  readonly agentCnic: string;
  readonly agentAddress: string;

  constructor(fields: {
    name: string;
    cnic: string;
    address: string;
    agentName: string;
    agentCnic: string;
    agentAddress: string;
  }) {
    this.name = fields.name;
    this.cnic = fields.cnic;
    this.address = fields.address;
    this.agentName = fields.agentName;
    this.agentCnic = fields.agentCnic;
    this.agentAddress = fields.agentAddress;
  }
}

// The bank keys are read from the wallet map itself, and only when it holds "bankCode".
const walletSchema = z
  .looseObject({
    amount: numberOr(0),
    totalEarnings: numberOr(0),
    minWithdrawalAmount: z.number(),
  })
  .transform(
    (json) =>
      new WalletDetails(
        json.amount,
        json.totalEarnings,
        json.minWithdrawalAmount,
        'bankCode' in json ? affiliateBankSchema.parse(json) : undefined,
      ),
  );

export class WalletDetails {
  constructor(
    // The withdrawable balance.
    readonly amount: number,
    // Everything earned so far.
    readonly totalEarnings: number,
    readonly minWithdrawalAmount: number,
    // Replaced once the user saves a bank account.
    public bank?: AffiliateBank,
  ) {}
}

const schema = z
  .object({
    userInfo: optional(userInfoSchema),
    walletDetails: walletSchema,
    affiliateReferralCodeDetails: z.object({
      code: z.string(),
      commissionPercent: z.number(),
      affiliateType: z.string(),
    }),
    programCode: textOr(''),
    contractUrl: textOr(''),
    referralEarnings: optional(z.array(earningHistorySchema)),
    teamHeadcount: intOr(0),
    pendingRequests: intOr(0),
    commissionOfferToSubAgents: numberOr(0),
    totalAffiliateSaleAmount: z.number(),
    affiliateSalePercentageChange: z.number(),
    totalCommissionSaleAmount: z.number(),
    commissionSalePercentageChange: z.number(),
    pendingWithdrawal: optional(z.object({ amount: optional(z.number()), createdAt: lenientDate })),
  })
  .transform(
    (json) =>
      new AffiliateDetail({
        userInfo: json.userInfo,
        walletDetails: json.walletDetails,
        code: json.affiliateReferralCodeDetails.code,
        commissionPercent: json.affiliateReferralCodeDetails.commissionPercent,
        affiliateType: toAffiliateUser(json.affiliateReferralCodeDetails.affiliateType),
        programCode: json.programCode,
        contractUrl: json.contractUrl,
        // Newest first.
        referralEarnings: [...(json.referralEarnings ?? [])].sort(
          (a, b) => b.createdAt.getTime() - a.createdAt.getTime(),
        ),
        teamHeadcount: json.teamHeadcount,
        pendingRequests: json.pendingRequests,
        commissionOfferToSubAgents: json.commissionOfferToSubAgents,
        totalAffiliateSaleAmount: json.totalAffiliateSaleAmount,
        affiliateSalePercentageChange: json.affiliateSalePercentageChange,
        totalCommissionSaleAmount: json.totalCommissionSaleAmount,
        commissionSalePercentageChange: json.commissionSalePercentageChange,
        pendingWithdrawalAmount: json.pendingWithdrawal?.amount,
        pendingWithdrawalCreatedAt: json.pendingWithdrawal?.createdAt,
      }),
  );

type Fields = {
  userInfo?: UserInfo;
  walletDetails: WalletDetails;
  code: string;
  commissionPercent: number;
  affiliateType: AffiliateUserType;
  programCode: string;
  contractUrl: string;
  referralEarnings: EarningHistory[];
  teamHeadcount: number;
  pendingRequests: number;
  commissionOfferToSubAgents: number;
  totalAffiliateSaleAmount: number;
  affiliateSalePercentageChange: number;
  totalCommissionSaleAmount: number;
  commissionSalePercentageChange: number;
  pendingWithdrawalAmount?: number;
  pendingWithdrawalCreatedAt?: Date;
};

// The approved affiliate's dashboard data. The holder keeps it up to date after its own calls.
export class AffiliateDetail {
  readonly userInfo?: UserInfo;
  readonly walletDetails: WalletDetails;
  // The referral code the user shares.
  readonly code: string;
  readonly commissionPercent: number;
  readonly affiliateType: AffiliateUserType;
  readonly programCode: string;
  // The user's contract as a PDF file.
  readonly contractUrl: string;
  // Page 0 from the reply, later pages appended.
  readonly referralEarnings: EarningHistory[];
  readonly teamHeadcount: number;
  // Sub-agent applications waiting for this agent.
  readonly pendingRequests: number;
  commissionOfferToSubAgents: number;
  readonly totalAffiliateSaleAmount: number;
  readonly affiliateSalePercentageChange: number;
  readonly totalCommissionSaleAmount: number;
  readonly commissionSalePercentageChange: number;
  pendingWithdrawalAmount?: number;
  // None means no withdrawal is pending.
  pendingWithdrawalCreatedAt?: Date;

  constructor(fields: Fields) {
    this.userInfo = fields.userInfo;
    this.walletDetails = fields.walletDetails;
    this.code = fields.code;
    this.commissionPercent = fields.commissionPercent;
    this.affiliateType = fields.affiliateType;
    this.programCode = fields.programCode;
    this.contractUrl = fields.contractUrl;
    this.referralEarnings = fields.referralEarnings;
    this.teamHeadcount = fields.teamHeadcount;
    this.pendingRequests = fields.pendingRequests;
    this.commissionOfferToSubAgents = fields.commissionOfferToSubAgents;
    this.totalAffiliateSaleAmount = fields.totalAffiliateSaleAmount;
    this.affiliateSalePercentageChange = fields.affiliateSalePercentageChange;
    this.totalCommissionSaleAmount = fields.totalCommissionSaleAmount;
    this.commissionSalePercentageChange = fields.commissionSalePercentageChange;
    this.pendingWithdrawalAmount = fields.pendingWithdrawalAmount;
    this.pendingWithdrawalCreatedAt = fields.pendingWithdrawalCreatedAt;
  }

  static fromJson(json: unknown): AffiliateDetail {
    return schema.parse(json);
  }
}
