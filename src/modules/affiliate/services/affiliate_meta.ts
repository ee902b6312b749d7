/*
 * Holds the translation keys of the how-it-works steps as two fixed lists of three. Both open and
 * close with the same shared step; the middle one differs, as a sub-agent's commission is the one
 * agreed with the agent.
 */
import type { TranslationKey } from '@/core/locale/translator';

const share: TranslationKey = 'Share your referral code with your friends and followers.';
const cashOut: TranslationKey = 'Cash out your earnings to your bank account whenever you want.';

// The steps of the how-it-works sheet, per program.
export const AffiliateMeta = {
  howItWorksForAgent: [
    share,
    'When someone purchases a subscription with your code, they enjoy a discount, and you earn a commission.',
    cashOut,
  ] as const satisfies readonly TranslationKey[],
  howItWorksForSubAgent: [
    share,
    'When someone purchases a subscription with your code, they enjoy a discount, and you earn a commission as agreed with your agent.',
    cashOut,
  ] as const satisfies readonly TranslationKey[],
};
