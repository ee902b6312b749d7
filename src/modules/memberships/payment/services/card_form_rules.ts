import { type TranslationKey, translate } from '@/core/locale/translator';
import { FormatNumber } from '@/core/extensions/string_extensions';
import { cardTypeIconPath, detectedCardType } from '@/modules/memberships/services/card_type';
import { isContactNoRequired, type Method } from '@/modules/memberships/payment/services/method';

export const INVALID_CARD: TranslationKey = 'Invalid card';

// What the card form's inputs hold, as typed.
export type CardInputs = {
  cardNumber: string;
  expiry: string;
  cvv: string;
  name: string;
  contact: string;
};

// The completed card, every number kept as its digits: a card number has more digits than a
// JavaScript number holds exactly, and "012" must stay readable as the CVV 12.
export type CompletedCardValues = {
  cvv: string;
  cardHolderName: string;
  expiryYear: string;
  expiryMonth: string;
  bankAccountMobileNo: string;
  cardNumber: string;
};

// An empty text is not expired. YY is the number after the last "/", MM the one before the first
// (a text without "/" gives the whole text for both); a card that expires this month counts as
// expired.
export function isExpired(text: string, now: Date = new Date()): boolean {
  if (text === '') return false;
  const year = Number.parseInt(text.slice(text.lastIndexOf('/') + 1), 10);
  const slash = text.indexOf('/');
  const month = Number.parseInt(slash < 0 ? text : text.slice(0, slash), 10);
  if (Number.isNaN(year) || Number.isNaN(month)) return false;
  const thisYear = now.getFullYear() % 100;
  if (year < thisYear) return true;
  return year === thisYear && month <= now.getMonth() + 1;
}

type Check = (
  inputs: CardInputs,
  contactRequired: boolean,
  now: Date,
) => TranslationKey | undefined;

// Each check gives the text of its failure, none when it passes.
const validateCardNumber: Check = ({ cardNumber }) =>
  cardNumber.trim().length === 19 ? undefined : 'Your card number is incomplete.';

const validateExpiryDate: Check = ({ expiry }, _, now) => {
  const text = expiry.trim();
  if (isExpired(text, now)) return "Your card's expiration year is in the past.";
  return text.length === 5 ? undefined : 'Your expiry date is incomplete.';
};

const validateCVV: Check = ({ cvv }) =>
  cvv.trim().length === 3 ? undefined : 'Your CVV is incomplete.';

const validateCardHolderName: Check = ({ name }) =>
  name.trim() === '' ? 'Card holder name is required' : undefined;

const validateContactNo: Check = ({ contact }, contactRequired) =>
  !contactRequired || contact.trim().length === 10
    ? undefined
    : 'Please enter your mobile number associated with the bank account.';

const CHECKS = [
  validateCardNumber,
  validateExpiryDate,
  validateCVV,
  validateCardHolderName,
  validateContactNo,
];

// The first failing check decides; a valid card leaves the error text as it was.
export function isCardValid(
  inputs: CardInputs,
  contactRequired: boolean,
  errorText: string,
  now: Date = new Date(),
): { valid: boolean; errorText: string } {
  for (const check of CHECKS) {
    const failure = check(inputs, contactRequired, now);
    if (failure !== undefined) return { valid: false, errorText: translate(failure) };
  }
  return { valid: true, errorText };
}

export function completedCardValues(inputs: CardInputs): CompletedCardValues {
  const expiry = inputs.expiry.trim();
  const contact = inputs.contact.trim();
  return {
    cvv: inputs.cvv.trim(),
    cardHolderName: inputs.name.trim(),
    expiryYear: expiry.slice(expiry.lastIndexOf('/') + 1),
    expiryMonth: expiry.split('/')[0],
    bankAccountMobileNo: contact === '' ? '' : FormatNumber.phoneFormat(contact),
    cardNumber: inputs.cardNumber.trim().replace(/ /g, ''),
  };
}

export type CardType = {
  // "visa", "paypak"...; empty when the number fits no single scheme.
  type: string;
  // Whether the scheme asks for the mobile number linked to the card.
  contactRequired: boolean;
  // The scheme's icon, empty when the app has none.
  icon: string;
};

// PayPak numbers start with 2 and UnionPay numbers with 6, whatever the detector says; any other
// number is the detector's one candidate, or no type.
export function cardType(cardNumber: string, cardMethods: readonly Method[]): CardType {
  const digits = cardNumber.replace(/ /g, '');
  const type = digits.startsWith('2')
    ? 'paypak'
    : digits.startsWith('6')
      ? 'unionpay'
      : detectedCardType(digits);
  if (type === '') return { type, contactRequired: false, icon: '' };
  const method = cardMethods.find((m) => m.name.toLowerCase() === type.toLowerCase());
  return {
    type,
    contactRequired: method !== undefined && isContactNoRequired(method),
    icon: cardTypeIconPath(type),
  };
}
