import {
  EncryptionArgumentError,
  encryptPaymentDetails,
} from '@/modules/memberships/payment/services/payment_encryption';

// The digits as a JSON integer, written from the text itself: a card number has more digits
// than a JavaScript number holds exactly. Leading zeros go, as for any integer ("012" is 12).
function integerLiteral(digits: string): string {
  if (!/^\d+$/.test(digits)) throw new EncryptionArgumentError('paymentDetailsInvalid');
  return digits.replace(/^0+(?=\d)/, '');
}

// The card details of one payment, from the completed card form.
export type PaymentCard = {
  // The three CVV digits.
  readonly cvv: string;
  // The card digits without blanks.
  readonly cardNumber: string;
  // "YY" and "MM".
  readonly expiryYear: string;
  readonly expiryMonth: string;
  readonly cardHolderName: string;
  // In "+92" form; "" when none was asked.
  readonly bankAccountMobileNo: string | null;
  readonly accountTypeId: 1;
};

export function createPaymentCard(
  cvv: string,
  cardNumber: string,
  expiryYear: string,
  expiryMonth: string,
  cardHolderName: string,
  bankAccountMobileNo: string | null = '',
): PaymentCard {
  return {
    cvv,
    cardNumber,
    expiryYear,
    expiryMonth,
    cardHolderName,
    bankAccountMobileNo,
    accountTypeId: 1,
  };
}

// The JSON the payment service expects, keys in this order, the CVV and the card number as
// integers.
export function paymentCardToJsonText(card: PaymentCard): string {
  return [
    `{"cvv":${integerLiteral(card.cvv)}`,
    `"cardNumber":${integerLiteral(card.cardNumber)}`,
    `"expiryYear":${JSON.stringify(card.expiryYear)}`,
    `"expiryMonth":${JSON.stringify(card.expiryMonth)}`,
    `"accountTypeId":${card.accountTypeId}`,
    `"bankAccountMobileNo":${JSON.stringify(card.bankAccountMobileNo)}`,
    `"cardHolderName":${JSON.stringify(card.cardHolderName)}}`,
  ].join(',');
}

// "" after a failure, which has been shown.
export function encryptPaymentCardData(
  card: PaymentCard,
  random?: (n: number) => Uint8Array,
): Promise<string> {
  return encryptPaymentDetails(() => paymentCardToJsonText(card), random);
}
