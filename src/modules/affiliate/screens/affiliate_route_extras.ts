import { type RouteExtraParsers, Routes } from '@/core/services/route_table';
import type { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';
import type { Applicant } from '@/modules/affiliate/services/contract_links';
import type { ContractTerms } from '@/modules/affiliate/services/contract_fill';
import {
  registrationUserType,
  statusAffiliateType,
} from '@/modules/affiliate/services/registration_route';
import type { PendingRequest } from '@/modules/affiliate/services/team_records';

declare module '@/core/services/route_table' {
  interface RouteExtras {
    // Handed on to the status page the program's guard opens.
    AffiliateProgramScreen: { affiliateType?: AffiliateUserType } | undefined;
    ProgramDetailScreen: Applicant;
    AffiliateRegistrationScreen: { userType?: AffiliateUserType } | undefined;
    AffiliateStatusScreen: { affiliateType?: AffiliateUserType } | undefined;
    AgentContractScreen: ContractTerms;
    AffiliatePdfScreen: { url: string };
    SubAgentDetailsScreen: { agentId: number };
    PendingRequestScreen: { pendingRequest: PendingRequest };
  }
}

// Read here, so that the pages' code stays out of the first chunk.
// The application handed to the detail screen; none when the page was opened without it.
export function pendingRequestOf(extra: unknown): PendingRequest | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const request: unknown = (extra as { pendingRequest?: unknown }).pendingRequest;
  if (typeof request !== 'object' || request === null) return undefined;
  const { applicationId, socialMediaDetails } = request as Partial<PendingRequest>;
  if (typeof applicationId !== 'number' || !Array.isArray(socialMediaDetails)) return undefined;
  return request as PendingRequest;
}

// The four texts the program page needs; none when a reload dropped them.
export function applicantOf(extra: unknown): Applicant | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const { name, email, cnic, address } = extra as Record<string, unknown>;
  if (
    typeof name !== 'string' ||
    typeof email !== 'string' ||
    typeof cnic !== 'string' ||
    typeof address !== 'string'
  ) {
    return undefined;
  }
  return { name, email, cnic, address };
}

// The sub-agent's user id from the route's extra data; none when it is missing or not a whole
// number.
export function agentIdOf(extra: unknown): number | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const id = (extra as { agentId?: unknown }).agentId;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

const TEXT_KEYS = ['name', 'cnic', 'address', 'agentName', 'agentCnic', 'agentAddress'] as const;

// The terms of a contract link; none without its truth value "isAgent" (a reload drops it).
export function contractTermsOf(extra: unknown): ContractTerms | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const map = extra as Record<string, unknown>;
  if (typeof map.isAgent !== 'boolean') return undefined;
  const terms: ContractTerms = { isAgent: map.isAgent };
  for (const key of TEXT_KEYS) {
    const value = map[key];
    if (typeof value === 'string') terms[key] = value;
  }
  if (typeof map.commission === 'number' && Number.isFinite(map.commission)) {
    terms.commission = map.commission;
  }
  return terms;
}

const text = (raw: unknown, key: string) => {
  const value = (raw as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : undefined;
};

export const affiliateRouteExtras = {
  [Routes.AffiliateProgramScreen]: (raw) => ({ affiliateType: statusAffiliateType(raw) }),
  [Routes.ProgramDetailScreen]: applicantOf,
  [Routes.AffiliateRegistrationScreen]: (raw) => ({ userType: registrationUserType(raw) }),
  [Routes.AffiliateStatusScreen]: (raw) => ({ affiliateType: statusAffiliateType(raw) }),
  [Routes.AgentContractScreen]: contractTermsOf,
  // A missing address counts as empty: the page shows it cannot load.
  [Routes.AffiliatePdfScreen]: (raw) => ({ url: text(raw, 'url') ?? '' }),
  [Routes.SubAgentDetailsScreen]: (raw) => {
    const agentId = agentIdOf(raw);
    return agentId === undefined ? undefined : { agentId };
  },
  [Routes.PendingRequestScreen]: (raw) => {
    const pendingRequest = pendingRequestOf(raw);
    return pendingRequest ? { pendingRequest } : undefined;
  },
} satisfies RouteExtraParsers<
  | typeof Routes.AffiliateProgramScreen
  | typeof Routes.ProgramDetailScreen
  | typeof Routes.AffiliateRegistrationScreen
  | typeof Routes.AffiliateStatusScreen
  | typeof Routes.AgentContractScreen
  | typeof Routes.AffiliatePdfScreen
  | typeof Routes.SubAgentDetailsScreen
  | typeof Routes.PendingRequestScreen
>;
