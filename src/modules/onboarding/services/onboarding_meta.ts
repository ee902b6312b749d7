import type { TranslationKey } from '@/core/locale/translator';

// One introduction page, its texts as keys; a "*" in the body marks the place of the small Kest mark.
export type OnboardingMeta = {
  logo?: string;
  title: TranslationKey;
  background: string;
  body: TranslationKey;
};

export const ONBOARDINGS: readonly OnboardingMeta[] = [
  {
    logo: 'assets/onboarding_v2/logo-1.svg',
    title: 'Welcome to',
    background: 'assets/onboarding_v2/background-1.webp',
    body: 'Your gateway to unbeatable deals, exclusive perks and a new * style.\n\nAre you ready?',
  },
  {
    title: 'Be Vuroveva! ✨',
    background: 'assets/onboarding_v2/background-2.webp',
    body: 'Want to make your wallet happy?\n\nExperience the ultimate shopping hack for your trending moments!',
  },
  {
    title: "You're All Set!",
    background: 'assets/onboarding_v2/background-3.webp',
    body: 'Your journey with Zuvo * begins here.\n\nTreat yourself with the best deals and discounts in Pakistan!',
  },
];

// The bundled pictures behind the background paths.
export const ONBOARDING_IMAGES: Record<string, number> = {
  'assets/onboarding_v2/background-1.webp': require('@assets/onboarding_v2/background-1.webp'),
  'assets/onboarding_v2/background-2.webp': require('@assets/onboarding_v2/background-2.webp'),
  'assets/onboarding_v2/background-3.webp': require('@assets/onboarding_v2/background-3.webp'),
};

// An index beyond the list takes the last entry.
export function onboardingAt(index: number): OnboardingMeta {
  return ONBOARDINGS[Math.min(Math.max(index, 0), ONBOARDINGS.length - 1)];
}

// The text before the first "*" and after the last one, with the mark between; no mark when the
// body has no "*".
export function splitBody(body: string): { before: string; after: string } | undefined {
  const first = body.indexOf('*');
  if (first < 0) return undefined;
  return { before: body.slice(0, first), after: body.slice(body.lastIndexOf('*') + 1) };
}

// The pager shows the three pages and the last once more; moving past the last page leaves.
export const PAGER_PAGES = ONBOARDINGS.length + 1;
export const LEAVE_POSITION = ONBOARDINGS.length - 1;

// The progress ring around the next button: a faint full ring and an orange arc that grows with
// the page (a full ring on the last). 3.14 stands in for pi, as the design was drawn.
export function progressArc(index: number): { start: number; sweep: number } {
  return { start: (-3.5 * 3.14) / 3, sweep: 5.966 / (2.5 - index) };
}
export const BACKGROUND_RING = { start: -3.5 * 3.14, sweep: 6.28 };
