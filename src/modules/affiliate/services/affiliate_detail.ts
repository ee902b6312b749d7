import { z } from 'zod/mini';

import { intOr, lenientDate, optional, textOr } from '@/core/extensions/json_fields';
import { affiliateBankSchema } from '@/modules/affiliate/services/affiliate_bank';
import { toAffiliateUser } from '@/modules/auth/services/affiliate_form_details';
import { earningHistorySchema } from '@/modules/affiliate/services/earning_records';

const numberOr = (fallback: number) =>
  z.pipe(
    z.nullish(z.number()),
    z.transform((value) => value ?? fallback),
  );

const dash = textOr('-');

// Identity data for the contract views; the agent fields name the agent a sub-agent joined.
const userInfoSchema = z.object({
  name: dash,
  cnic: dash,
  address: dash,
  agentName: dash,
  agentCnic: dash,
  agentAddress: dash,
});

export type UserInfo = z.output<typeof userInfoSchema>;

// The bank keys are read from the wallet map itself, and only when it holds "bankCode".
const walletSchema = z.pipe(
  z.looseObject({
    amount: numberOr(0),
    totalEarnings: numberOr(0),
    minWithdrawalAmount: z.number(),
  }),
  z.transform((json) => ({
    // The withdrawable balance.
    amount: json.amount,
    // Everything earned so far.
    totalEarnings: json.totalEarnings,
    minWithdrawalAmount: json.minWithdrawalAmount,
    // Replaced once the user saves a bank account.
    bank: 'bankCode' in json ? affiliateBankSchema.parse(json) : undefined,
  })),
);

export type WalletDetails = z.output<typeof walletSchema>;

// The approved affiliate's dashboard data. The holder keeps it up to date after its own calls.
export const affiliateDetailSchema = z.pipe(
  z.object({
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
  }),
  z.transform((json) => ({
    userInfo: json.userInfo,
    walletDetails: json.walletDetails,
    // The referral code the user shares.
    code: json.affiliateReferralCodeDetails.code,
    commissionPercent: json.affiliateReferralCodeDetails.commissionPercent,
    affiliateType: toAffiliateUser(json.affiliateReferralCodeDetails.affiliateType),
    programCode: json.programCode,
    // The user's contract as a PDF file.
    contractUrl: json.contractUrl,
    // Page 0 from the reply, newest first; later pages appended.
    referralEarnings: [...(json.referralEarnings ?? [])].sort(
      (a, b) => b.createdAt.getTime() - a.createdAt.getTime(),
    ),
    teamHeadcount: json.teamHeadcount,
    // Sub-agent applications waiting for this agent.
    pendingRequests: json.pendingRequests,
    commissionOfferToSubAgents: json.commissionOfferToSubAgents,
    totalAffiliateSaleAmount: json.totalAffiliateSaleAmount,
    affiliateSalePercentageChange: json.affiliateSalePercentageChange,
    totalCommissionSaleAmount: json.totalCommissionSaleAmount,
    commissionSalePercentageChange: json.commissionSalePercentageChange,
    pendingWithdrawalAmount: json.pendingWithdrawal?.amount,
    // None means no withdrawal is pending.
    pendingWithdrawalCreatedAt: json.pendingWithdrawal?.createdAt,
  })),
);

export type AffiliateDetail = z.output<typeof affiliateDetailSchema>;

export function affiliateDetailFromJson(json: unknown): AffiliateDetail {
  return affiliateDetailSchema.parse(json);
}
