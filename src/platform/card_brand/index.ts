export type { CardBrandPlatform } from '@/platform/card_brand/types';
export { cardBrand } from '@/platform/card_brand/card_brand';
