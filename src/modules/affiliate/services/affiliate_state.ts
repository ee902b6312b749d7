// Where the user stands in the affiliate program, from the reply's "state".
export enum AffiliateState {
  onboarding = 'onboarding',
  invite = 'invite',
  process = 'process',
  affiliate = 'affiliate',
}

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
