/*
 * Turns the raw extra of the three membership routes into typed arguments, with one parser for
 * each route. The module augmentation tells the route table what each of these routes carries, and
 * `satisfies` checks the parser map against them while keeping the parsers' own return types.
 */
import { type RouteExtraParsers, Routes } from '@/core/services/route_table';
import {
  type PaymentScreenArgs,
  paymentScreenArgs,
  paymentWebViewHtml,
} from '@/modules/memberships/payment/services/payment_route';
import type { Subscription } from '@/modules/memberships/services/subscription';
import { subscriptionRouteArgs } from '@/modules/memberships/services/subscription_route';

export type SubscriptionExtra = { subscriptions?: Subscription[]; toUpgrade?: boolean };
// The plan list hands over no code as null; the checkout reads it as none.
export type PaymentExtra = Omit<PaymentScreenArgs, 'code' | 'discountedPrice'> & {
  code?: string | null;
  discountedPrice?: number | null;
};

declare module '@/core/services/route_table' {
  interface RouteExtras {
    subscription: SubscriptionExtra | undefined;
    paymentScreen: PaymentExtra;
    '/payment-webview': { html: string };
  }
}

export const membershipRouteExtras = {
  [Routes.subscription]: (raw) => {
    // Copies out just these two fields, so nothing else from subscriptionRouteArgs gets into the
    // extra.
    const { subscriptions, toUpgrade } = subscriptionRouteArgs(0, raw);
    return { subscriptions, toUpgrade };
  },
  [Routes.paymentScreen]: paymentScreenArgs,
  [Routes.paymentWebview]: (raw) => {
    const html = paymentWebViewHtml(raw);
    return html === undefined ? undefined : { html };
  },
} satisfies RouteExtraParsers<
  typeof Routes.subscription | typeof Routes.paymentScreen | typeof Routes.paymentWebview
>;
