/*
 * Holds two fixed looks, one for savings and one for redemptions, and picks between them by a
 * flag. Texts are kept as translation keys rather than finished strings, so whoever draws a
 * variant has to translate them.
 */
import type { TranslationKey } from '@/core/locale/translator';
import { Palette } from '@/core/theme/palette';

// The look of the savings card and its detail page, and of the redemptions pair.
export type SavingsVariant = {
  tint: number;
  accent: number;
  icon: string;
  /**
   * Typed as a key, so a text the translator does not know fails at compile time.
   */
  label: TranslationKey;
  // The detail page's background, top to bottom.
  gradient: readonly [number, number, number];
  badge: string;
  heading: TranslationKey;
  message: TranslationKey;
};

const SAVINGS: SavingsVariant = {
  tint: Palette.mintTint,
  accent: Palette.success,
  icon: 'assets/icons/profile/wallet.svg',
  label: 'savings',
  gradient: [Palette.mintTint, Palette.mintWhite, Palette.white],
  badge: 'assets/icons/profile/polygon1.svg',
  heading: 'well done',
  message: 'savings message',
};

const REDEMPTIONS: SavingsVariant = {
  tint: Palette.blushTint,
  accent: Palette.vermilion,
  icon: 'assets/icons/profile/offer-promotion-fire.svg',
  label: 'redemptions',
  gradient: [Palette.blushTint, Palette.blushWhite, Palette.white],
  badge: 'assets/icons/profile/polygon2.svg',
  heading: 'lookingGood',
  message: 'redemption message',
};

/**
 * Returns one of two shared module constants, not a copy, so the same flag gives the same object
 * on every render.
 */
export const savingsVariant = (isSavings: boolean): SavingsVariant =>
  isSavings ? SAVINGS : REDEMPTIONS;
