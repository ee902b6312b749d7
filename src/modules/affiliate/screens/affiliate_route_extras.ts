import { type RouteExtraParsers, Routes } from '@/core/services/route_table';
import type { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';
import { type Applicant, applicantOf } from '@/modules/affiliate/services/contract_links';
import { type ContractTerms, contractTermsOf } from '@/modules/affiliate/services/contract_fill';
import {
  registrationUserType,
  statusAffiliateType,
} from '@/modules/affiliate/services/registration_route';
import { pendingRequestOf } from '@/modules/affiliate/services/request_status';
import type { PendingRequest } from '@/modules/affiliate/services/team_records';
import { agentIdOf } from '@/modules/affiliate/services/sub_agent_details_screen_state';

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
