/*
 * Gathers the values a contract link hands its page, for an applicant joining a program or for an
 * approved affiliate. Details that are not loaded add no keys, so the contract can show them as
 * absent.
 */
import type { AffiliateDetail } from '@/modules/affiliate/services/affiliate_detail';
import type { AffiliateStateDetails } from '@/modules/affiliate/services/affiliate_program_detail';
import { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';

export type Applicant = { name: string; email: string; cnic: string; address: string };

// The contract of a sub-agent about to join the program shown.
export function programContractExtra(applicant: Applicant, program?: AffiliateStateDetails) {
  // The applicant's email travels along too, though the contract's terms have no such field.
  return {
    isAgent: false,
    ...applicant,
    ...(program
      ? {
          agentName: program.name,
          agentCnic: program.agentCnic,
          agentAddress: program.agentAddress,
          commission: program.commissionOffered,
        }
      : {}),
  };
}

// The contract of an approved affiliate.
export function approvedContractExtra(detail?: AffiliateDetail) {
  const info = detail?.userInfo;
  // The commission depends on `detail` alone, so it is passed even without user info. With no
  // detail at all, `isAgent` is false.
  return {
    ...(info
      ? {
          name: info.name,
          cnic: info.cnic,
          address: info.address,
          agentName: info.agentName,
          agentCnic: info.agentCnic,
          agentAddress: info.agentAddress,
        }
      : {}),
    ...(detail ? { commission: detail.commissionPercent } : {}),
    isAgent: detail?.affiliateType === AffiliateUserType.agent,
  };
}
