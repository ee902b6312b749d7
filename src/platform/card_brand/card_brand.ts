import creditCardType from 'credit-card-type';

import type { CardBrandPlatform } from '@/platform/card_brand/types';

// The schemes' number ranges as the credit-card-type package holds them; the same plain code
// runs on the phone and in the browser. Its names use hyphens where the app's use underscores.
export const cardBrand = {
  candidateTypes(cardNumber: string): string[] {
    return creditCardType(cardNumber).map((candidate) => candidate.type.replace(/-/g, '_'));
  },
} satisfies CardBrandPlatform;
