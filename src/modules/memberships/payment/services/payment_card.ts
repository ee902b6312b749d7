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
export class PaymentCard {
  readonly accountTypeId = 1;

  constructor(
    // The three CVV digits.
    readonly cvv: string,
    // The card digits without blanks.
    readonly cardNumber: string,
    // "YY" and "MM".
    readonly expiryYear: string,
    readonly expiryMonth: string,
    readonly cardHolderName: string,
    // In "+92" form; "" when none was asked.
    readonly bankAccountMobileNo: string | null = '',
  ) {}

  // The JSON the payment service expects, keys in this order, the CVV and the card number as
  // integers.
  toJsonText(): string {
    return [
      `{"cvv":${integerLiteral(this.cvv)}`,
      `"cardNumber":${integerLiteral(this.cardNumber)}`,
      `"expiryYear":${JSON.stringify(this.expiryYear)}`,
      `"expiryMonth":${JSON.stringify(this.expiryMonth)}`,
      `"accountTypeId":${this.accountTypeId}`,
      `"bankAccountMobileNo":${JSON.stringify(this.bankAccountMobileNo)}`,
      `"cardHolderName":${JSON.stringify(this.cardHolderName)}}`,
    ].join(',');
  }

  // "" after a failure, which has been shown.
  encryptData(random?: (n: number) => Uint8Array): Promise<string> {
    return encryptPaymentDetails(() => this.toJsonText(), random);
  }
}
