import type { CardDetails } from '@/modules/auth/services/card_details';

// What the card face shows: hidden-digit groups before the last digits, the holder and expiry.
export function cardDetailsTexts(card: CardDetails | undefined): {
  hiddenGroups: number;
  lastDigits?: string;
  holder: string;
  expiry: string;
} {
  if (!card) return { hiddenGroups: 4, holder: 'xxxxx xxxxx', expiry: 'xx/xx' };
  return {
    hiddenGroups: 3,
    lastDigits: card.cardNumber.replace(/x/gi, '').trim(),
    holder: card.cardHolderName,
    expiry: card.expiryDate,
  };
}
