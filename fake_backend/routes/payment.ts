/*
 * Plays a payment through from order to membership. Placing an order decrypts the payer's details,
 * settles the outcome from their digits and stores both under a new id; confirming runs the check
 * of the payment method and then applies that outcome. A card order needs a visit to the return
 * page in between, because that visit sets the flag the confirmation asks for. A completed order
 * activates its tier, and a completed card order also saves the card in masked form.
 */
import { bodyOf, type Json, isReply, requireCaller } from '../bearer.ts';
import { planById, PROMO_CODES } from '../fixtures/memberships.ts';
import {
  BANK_OTP,
  decryptPaymentDetails,
  type FakeOrder,
  outcomeOf,
  parseExactly,
  PAYMENT_METHODS,
  PAYMENT_RETURN_PATH,
} from '../fixtures/payment.ts';
import { serverAddress } from '../remote_config.ts';
import { escapeHtml, htmlPage, htmlReply } from '../web_page.ts';
import { fail, type FakeRoute, ok, type RouteContext } from './route.ts';
import { activateTier } from './memberships.ts';

const PAY = '/zuvo-payment/api/user';
/**
 * Keys an order must carry. Their presence is what counts, so a discountCode of null passes.
 */
const PLACE_KEYS = [
  'locationId',
  'discountCode',
  'userShownAmount',
  'encrypted',
  'paymentMethod',
  'collectionSubscriptionId',
];

// The card issuer's page: approving leads to the return address that ends the authorisation.
const authorisationPage = (returnUrl: string, orderId: string) => {
  // Two layers of escaping: the id is encoded for the query here, and the whole address is escaped
  // below for the HTML attribute. The return address must have no query of its own, since "?" is
  // added.
  const approve = `${returnUrl}?orderId=${encodeURIComponent(orderId)}`;
  return (
    `<!doctype html><html><body style="font-family: sans-serif; margin: 24px">` +
    `<h3>Zuvo Pay: approve your payment</h3><p>Order ${escapeHtml(orderId)}</p>` +
    `<a id="approve" href="${escapeHtml(approve)}">Approve</a></body></html>`
  );
};

// The return address as remote configuration hands it out.
const webhookOf = ({ state, baseUrl }: RouteContext) => {
  // Read for each card order, so a changed remote configuration shows in the next one.
  const settings = state.remoteConfig.appSettings as Json | undefined;
  const url = serverAddress(baseUrl, settings?.paymentWebhookUrl);
  return typeof url === 'string' ? url : '';
};

// The account number, wallet number or card number that decides the outcome.
function payerDigits(details: Json): string {
  // The first of the three that is present counts. Everything but digits is dropped, so "4242
  // 42-42" becomes "42424242" and compares like a number typed without spaces.
  const value = details.cardNumber ?? details.accountNumber ?? details.contactNo ?? '';
  return String(value).replace(/\D/g, '');
}

// By id alone: a token refreshed during the payment (a refused bank code answers 401) still
// reaches its order.
function findOrder(ctx: RouteContext, orderId: unknown): FakeOrder | undefined {
  // An id that is not text counts as no order, which the callers turn into a 404.
  return typeof orderId === 'string' ? ctx.state.payments.orders[orderId] : undefined;
}

// As the card service shows a saved card: every digit but the last four as x.
export const maskedCardNumber = (digits: string) => `xxxx xxxx xxxx ${digits.slice(-4)}`;

// The payment service: saved card, methods, promo codes and orders.
export const paymentRoutes: FakeRoute[] = [
  {
    // The issuer's return page: reaching it is the payer's approval of the card order.
    method: 'GET',
    path: PAYMENT_RETURN_PATH,
    handler: (ctx) => {
      const { orderId } = ctx.req.query as { orderId?: string };
      const order = findOrder(ctx, orderId);
      // Wallet and bank orders also get the page with status 200, but they are not marked; an
      // unknown id gets the same page with 404.
      if (order?.paymentMethod === 'CARD') order.authorised = true;
      return htmlReply(
        htmlPage('Payment authorised', '<h3>Payment authorised</h3><p>Returning to the app...</p>'),
        order ? 200 : 404,
      );
    },
  },
  {
    method: 'GET',
    path: `/zuvo-payment/api/user/card`,
    handler: ({ req, state }) => {
      const caller = requireCaller(req, state);
      if (isReply(caller)) return caller;
      const token = caller.key;
      // Holds what a completed card order stored under this key, already masked.
      const card = state.payments.cards[token];
      return card ? ok({ ...card, type: 'CARD' }) : fail(404, 'No saved card');
    },
  },
  {
    method: 'GET',
    path: `${PAY}/payment`,
    handler: () => ok(PAYMENT_METHODS),
  },
  {
    method: 'POST',
    path: `${PAY}/order/voucher`,
    handler: ({ req }) => {
      const { code } = bodyOf(req);
      // A promo entry has three forms: none is an unknown code, a text is the reason for refusing
      // it, and anything else is the promo returned to the app. Case does not matter.
      const promo = typeof code === 'string' ? PROMO_CODES[code.toUpperCase()] : undefined;
      if (promo === undefined) return fail(404, 'Invalid promo code');
      if (typeof promo === 'string') return fail(400, promo);
      return ok(promo, 'Promo code applied');
    },
  },
  {
    method: 'POST',
    path: `${PAY}/order/place`,
    handler: (ctx) => {
      const caller = requireCaller(ctx.req, ctx.state);
      if (isReply(caller)) return caller;
      const token = caller.key;
      const body = bodyOf(ctx.req);
      // Collects the absent keys first, so one reply names them all.
      const missing = PLACE_KEYS.filter((k) => !(k in body));
      if (missing.length > 0) return fail(400, `Missing ${missing.join(', ')}`);
      const id = body.collectionSubscriptionId;
      if (typeof id !== 'number' || !planById(id)) return fail(404, 'This plan is not on offer');
      const method = body.paymentMethod;
      if (method !== 'CARD' && method !== 'WALLET' && method !== 'BANK') {
        return fail(400, 'Unknown payment method');
      }
      const details =
        typeof body.encrypted === 'string' ? decryptPaymentDetails(body.encrypted) : undefined;
      // Decrypting and parsing can fail separately, and both failures give the same message.
      const parsed = details === undefined ? undefined : parseExactly(details);
      if (details === undefined || parsed === undefined) {
        return fail(400, 'Your payment details could not be read. Please try again.');
      }
      // The number is taken after the last check, so a refused order uses up no id.
      const orderId = `ZK-${ctx.state.payments.nextOrder++}`;
      // The outcome is fixed now, so confirming again cannot change it. The decrypted text is kept
      // because a completed card order parses it once more to save the card.
      ctx.state.payments.orders[orderId] = {
        orderId,
        token,
        paymentMethod: method,
        collectionSubscriptionId: id,
        details,
        outcome: outcomeOf(payerDigits(parsed)),
        status: 'created',
        flagged: false,
        authorised: false,
      };
      // For a card, url holds the whole HTML of the approval page, not an address.
      return ok({
        orderId,
        ...(method === 'CARD' ? { url: authorisationPage(webhookOf(ctx), orderId) } : {}),
      });
    },
  },
  {
    method: 'POST',
    path: `${PAY}/order/confirm`,
    handler: (ctx) => {
      const caller = requireCaller(ctx.req, ctx.state);
      if (isReply(caller)) return caller;
      const body = bodyOf(ctx.req);
      const order = findOrder(ctx, body.orderId);
      if (!order) return fail(404, 'Order not found');
      if (body.paymentMethod !== order.paymentMethod) return fail(400, 'Payment method mismatch');
      // The details sent here must decrypt, but their content is not used: the outcome and the
      // saved card come from those stored with the order.
      if (
        typeof body.encrypted !== 'string' ||
        decryptPaymentDetails(body.encrypted) === undefined
      ) {
        return fail(400, 'Your payment details could not be read. Please try again.');
      }
      if (order.paymentMethod === 'CARD' && !order.authorised) {
        return fail(400, 'The card issuer has not authorised this payment');
      }
      // A wrong code leaves the order's status as it was, so the payer can try again with the
      // right one.
      if (order.paymentMethod === 'BANK' && body.otp !== BANK_OTP) {
        return fail(401, 'The code you entered is not correct');
      }
      if (order.outcome === 'declined') {
        order.status = 'failed';
        return fail(400, 'Your payment was declined. Please try another method.');
      }
      // Pending and complete orders get the same reply below; the order's status route is what
      // tells them apart. A pending order activates nothing and saves no card.
      order.status = order.outcome === 'pending' ? 'pending' : 'complete';
      if (order.status === 'complete') {
        const found = planById(order.collectionSubscriptionId);
        if (found) {
          const tierId = found.collection.collectionId as number;
          // The account is the present caller's, but the key is the one that placed the order: a
          // token refreshed in between would file the tier under another key than the order's.
          activateTier(
            ctx.state,
            { ...caller, key: order.token },
            tierId,
            found.plan.days as number,
          );
        }
        const card = parseExactly(order.details);
        if (order.paymentMethod === 'CARD' && card) {
          const digits = String(card.cardNumber);
          // Replaces a card saved earlier under this key. A number ending in 1234 is kept as "xxxx
          // xxxx xxxx 1234".
          ctx.state.payments.cards[order.token] = {
            cardNumber: maskedCardNumber(digits),
            expiryDate: `${String(card.expiryMonth)}/${String(card.expiryYear)}`,
            cardHolderName: String(card.cardHolderName),
          };
        }
      }
      return ok({ code: '00', orderId: order.orderId });
    },
  },
  {
    method: 'GET',
    path: `${PAY}/order/:orderId`,
    handler: (ctx) => {
      const caller = requireCaller(ctx.req, ctx.state);
      if (isReply(caller)) return caller;
      const { orderId } = ctx.req.params as { orderId: string };
      const order = findOrder(ctx, orderId);
      if (!order) return fail(404, 'Order not found');
      // The status is "created" until a confirmation gets past its checks, then "pending",
      // "complete" or "failed".
      return ok({ orderId, status: order.status });
    },
  },
  {
    method: 'POST',
    path: `${PAY}/order/flag`,
    handler: (ctx) => {
      const caller = requireCaller(ctx.req, ctx.state);
      if (isReply(caller)) return caller;
      const order = findOrder(ctx, bodyOf(ctx.req).orderId);
      if (!order) return fail(404, 'Order not found');
      // Flagging leaves the status alone, so a flagged order can still be confirmed.
      order.flagged = true;
      return ok({}, 'We are looking into your payment');
    },
  },
];
