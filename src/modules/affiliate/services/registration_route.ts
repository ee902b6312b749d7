import { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';

// The program applied for, from the route's extra; none after a web reload dropped it.
export function registrationUserType(extra: unknown): AffiliateUserType | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const value = (extra as Record<string, unknown>).userType;
  return value === AffiliateUserType.agent || value === AffiliateUserType.subAgent
    ? value
    : undefined;
}

// The type an application status page was opened for, when it was given.
export function statusAffiliateType(extra: unknown): AffiliateUserType | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const value = (extra as Record<string, unknown>).affiliateType;
  return value === AffiliateUserType.agent || value === AffiliateUserType.subAgent
    ? value
    : undefined;
}
