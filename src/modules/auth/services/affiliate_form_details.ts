import { z } from 'zod/mini';

import { lenientDate, optional } from '@/core/extensions/json_fields';

export enum AffiliateUserType {
  agent,
  subAgent,
}

export enum AffiliateStatus {
  invited,
  approved,
  pending,
  rejected,
  superseded,
  skip,
}

// Exact, case-sensitive texts; anything else, or none, is skip.
export function toAffiliateStatus(text: string | null | undefined): AffiliateStatus {
  switch (text) {
    case 'pending':
      return AffiliateStatus.pending;
    case 'accepted':
      return AffiliateStatus.approved;
    case 'declined':
      return AffiliateStatus.rejected;
    case 'superseded':
      return AffiliateStatus.superseded;
    case 'invited':
      return AffiliateStatus.invited;
    default:
      return AffiliateStatus.skip;
  }
}

// The text that names a status in requests.
export function affiliateStatusKey(status: AffiliateStatus): string {
  return status === AffiliateStatus.rejected ? 'declined' : AffiliateStatus[status];
}

// "agent" is an agent; any other text a sub-agent.
export function toAffiliateUser(text: string): AffiliateUserType {
  return text === 'agent' ? AffiliateUserType.agent : AffiliateUserType.subAgent;
}

// The "applyFor" text of an application.
export function affiliateUserWireText(type: AffiliateUserType): 'agent' | 'sub-agent' {
  return type === AffiliateUserType.agent ? 'agent' : 'sub-agent';
}

const optionalText = optional(z.string());

// The user's own application. Absent keys never fail; a key of another JSON type does.
export const affiliateFormDetailsSchema = z.pipe(
  z.object({
    appliedAs: optionalText,
    affiliateFormLockedTill: lenientDate,
    overallStatus: optionalText,
    adminDeclineReason: optionalText,
    // Read, not kept.
    adminDecision: optionalText,
    agentDecision: optionalText,
    affiliateFormSubmittedAt: optionalText,
  }),
  z.transform((json) => ({
    appliedAs: json.appliedAs === undefined ? undefined : toAffiliateUser(json.appliedAs),
    // Until when a rejected user may not apply again.
    affiliateFormLockedTill: json.affiliateFormLockedTill,
    // Set to pending locally once the user applies to another program.
    overallStatus: toAffiliateStatus(json.overallStatus),
    adminDeclineReason: json.adminDeclineReason,
  })),
);

export type AffiliateFormDetails = z.output<typeof affiliateFormDetailsSchema>;

export function affiliateFormDetailsFromJson(json: unknown): AffiliateFormDetails {
  return affiliateFormDetailsSchema.parse(json);
}
