// How a membership is paid, in this order.
export enum PaymentType {
  card,
  wallet,
  bank,
}

// On the wire a type is its name in upper case.
export function paymentTypeWireName(type: PaymentType): 'CARD' | 'WALLET' | 'BANK' {
  switch (type) {
    case PaymentType.card:
      return 'CARD';
    case PaymentType.wallet:
      return 'WALLET';
    case PaymentType.bank:
      return 'BANK';
  }
}
