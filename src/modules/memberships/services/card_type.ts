import { AssetHelper, IconPathExtension } from '@/core/services/asset_helper';
import { cardBrand } from '@/platform/card_brand';

// The one scheme the digits fit; empty when they fit none or several.
export function detectedCardType(digits: string): string {
  const candidates = cardBrand.candidateTypes(digits);
  return candidates.length === 1 ? candidates[0] : '';
}

// The icon of a scheme, empty when the app has none for it.
export function cardTypeIconPath(type: string): string {
  if (type === '') return '';
  const path = IconPathExtension.cardTypeIcon(type);
  return AssetHelper.assetExists(path) ? path : '';
}

// A saved card's icon, told from the first two characters of its (masked) number.
export function savedCardIcon(cardNumber: string): string {
  return cardTypeIconPath(detectedCardType(cardNumber.slice(0, 2)));
}
