// Card schemes a card number may belong to, told from its leading digits.
export interface CardBrandPlatform {
  // The type names of every scheme the digits fit ("visa", "mastercard", "american_express"...);
  // empty when none does.
  candidateTypes(cardNumber: string): string[];
}
