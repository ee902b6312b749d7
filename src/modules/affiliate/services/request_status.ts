import type { TranslationKey } from '@/core/locale/translator';
import { AffiliateStatus } from '@/modules/auth/services/affiliate_form_details';
import type { PendingRequest } from '@/modules/affiliate/services/team_records';

// The two kinds of applications the list can show, pending first.
export const filteredAffiliateStatuses: readonly AffiliateStatus[] = [
  AffiliateStatus.pending,
  AffiliateStatus.rejected,
];

export type StatusText =
  | 'pending'
  | 'approved'
  | 'rejected'
  | 'superseded'
  | 'invited'
  | 'skip'
  | 'under review'
  | 'admin rejected';

export function statusName(status: AffiliateStatus): StatusText {
  return AffiliateStatus[status] as StatusText;
}

// The filter's name in the menu: "Pending", "Rejected".
export function statusFilterLabel(status: AffiliateStatus): TranslationKey {
  return status === AffiliateStatus.rejected ? 'Rejected' : 'Pending';
}

// The application's state in words.
export function requestStatus(request: PendingRequest): StatusText {
  const { status, adminApproval, referredAgentApproval } = request;
  if (status === AffiliateStatus.pending) {
    if (referredAgentApproval === AffiliateStatus.pending) return 'pending';
    if (adminApproval === AffiliateStatus.pending) return 'under review';
  }
  if (status === AffiliateStatus.rejected) {
    if (referredAgentApproval === AffiliateStatus.rejected) return 'rejected';
    if (adminApproval === AffiliateStatus.rejected) return 'admin rejected';
  }
  return statusName(status);
}

// Only an application still waiting can be decided.
export function canOpenRequest(request: PendingRequest): boolean {
  return request.status === AffiliateStatus.pending;
}

// The agent's decision on a copy of the record. A declined application is rejected as a whole:
// the agent's no ends it, so it reads "rejected" and cannot be opened again.
export function withDecision(request: PendingRequest, decision: AffiliateStatus): PendingRequest {
  return {
    ...request,
    referredAgentApproval: decision,
    status: decision === AffiliateStatus.rejected ? AffiliateStatus.rejected : request.status,
  };
}
