/*
 * Lists the introduction's pages in display order and derives each page's picture from its
 * position in that list.
 */
import type { TranslationKey } from '@/core/locale/translator';

// One page of the scanner's introduction.
export type QrScanOnboardingContent = { title: TranslationKey; description: TranslationKey };

export const QrScanHelpers = {
  content: [
    { title: 'scan to redeem', description: 'scan to redeem description' },
    { title: 'choose an offer', description: 'choose an offer description' },
    { title: 'redeem your offer', description: 'redeem your offer description' },
  ] as const satisfies readonly QrScanOnboardingContent[],

  // Counts from zero like the list, so page 0 uses onboarding-0.svg. Reordering the texts does not
  // move the pictures with them.
  imageOf(index: number): string {
    return `assets/scan/onboarding-${index}.svg`;
  },
};
