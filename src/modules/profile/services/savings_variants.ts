import type { TranslationKey } from '@/core/locale/translator';

// The look of the savings card and its detail page, and of the redemptions pair.
export type SavingsVariant = {
  tint: number;
  accent: number;
  icon: string;
  label: TranslationKey;
  // The detail page's background, top to bottom.
  gradient: readonly [number, number, number];
  badge: string;
  heading: TranslationKey;
  message: TranslationKey;
};

const SAVINGS: SavingsVariant = {
  tint: 0xffc8ffe1,
  accent: 0xff17a357,
  icon: 'assets/icons/profile/wallet.svg',
  label: 'savings',
  gradient: [0xffc8ffe1, 0xfff1fff8, 0xffffffff],
  badge: 'assets/icons/profile/polygon1.svg',
  heading: 'well done',
  message: 'savings message',
};

const REDEMPTIONS: SavingsVariant = {
  tint: 0xffffdede,
  accent: 0xffff490f,
  icon: 'assets/icons/profile/offer-promotion-fire.svg',
  label: 'redemptions',
  gradient: [0xffffdede, 0xfffff6f6, 0xffffffff],
  badge: 'assets/icons/profile/polygon2.svg',
  heading: 'lookingGood',
  message: 'redemption message',
};

export const savingsVariant = (isSavings: boolean): SavingsVariant =>
  isSavings ? SAVINGS : REDEMPTIONS;
