// Where the user stands in the affiliate program: not applied yet, invited by an agent,
// application under way, approved affiliate.
export enum AffiliateState {
  onboarding = 'onboarding',
  invite = 'invite',
  process = 'process',
  affiliate = 'affiliate',
}

// From the reply's "state"; any other text, a known one in another letter case too, is an
// approved affiliate.
export function parseAffiliateState(value: unknown): AffiliateState {
  switch (value) {
    case 'onboarding-screen':
      return AffiliateState.onboarding;
    case 'invite-screen':
      return AffiliateState.invite;
    case 'process-screen':
      return AffiliateState.process;
    default:
      return AffiliateState.affiliate;
  }
}
