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

// The member's name: "card", "wallet", "bank".
export function paymentTypeName(type: PaymentType): string {
  return PaymentType[type];
}

// "Card", "Wallet", "Bank".
export function paymentTypeLabel(type: PaymentType): 'Card' | 'Wallet' | 'Bank' {
  const name = paymentTypeName(type);
  return (name.charAt(0).toUpperCase() + name.slice(1)) as 'Card' | 'Wallet' | 'Bank';
}

export const PAYMENT_TYPES: readonly PaymentType[] = [
  PaymentType.card,
  PaymentType.wallet,
  PaymentType.bank,
];
