import { isTextKeyedMap } from '@/core/services/route_table';

export type PaymentScreenArgs = {
  price: number;
  code?: string;
  // After the promo code; none when no code applies.
  discountedPrice?: number;
  collectionSubscriptionId: number;
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// The checkout's values from the route's extra data; none without a price and a plan id (a
// reload brings no extra data).
export function paymentScreenArgs(extra: unknown): PaymentScreenArgs | undefined {
  if (!isTextKeyedMap(extra)) return undefined;
  const { price, code, discountedPrice, collectionSubscriptionId } = extra;
  if (!isNumber(price) || !Number.isSafeInteger(collectionSubscriptionId)) return undefined;
  return {
    price,
    code: typeof code === 'string' ? code : undefined,
    discountedPrice: isNumber(discountedPrice) ? discountedPrice : undefined,
    collectionSubscriptionId: collectionSubscriptionId as number,
  };
}

// The authorisation page's document; none without it.
export function paymentWebViewHtml(extra: unknown): string | undefined {
  return isTextKeyedMap(extra) && typeof extra.html === 'string' ? extra.html : undefined;
}

// The authorisation is over once the page reaches the return address. An empty address is no
// address: it would match the first page shown.
export function isPaymentReturn(url: string, paymentWebhookUrl: string): boolean {
  return paymentWebhookUrl !== '' && url.startsWith(paymentWebhookUrl);
}
