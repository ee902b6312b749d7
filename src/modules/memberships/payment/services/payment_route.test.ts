/*
 * Checks the three pure functions that read the checkout's route data and recognise the return
 * address. Bad or absent input has to give undefined or false rather than an exception.
 */
import {
  isPaymentReturn,
  paymentScreenArgs,
  paymentWebViewHtml,
} from '@/modules/memberships/payment/services/payment_route';

const RETURN = 'https://api.zuvokest.pk/zuvo-payment/api/payment/return';

describe('the checkout routes', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the plan screen hands over',
      { price: 4999, code: 'ZUVO20', discountedPrice: 3999, collectionSubscriptionId: 21 },
      { price: 4999, code: 'ZUVO20', discountedPrice: 3999, collectionSubscriptionId: 21 },
    ],
    [
      'no promo code',
      { price: 650, code: null, discountedPrice: null, collectionSubscriptionId: 22 },
      { price: 650, code: undefined, discountedPrice: undefined, collectionSubscriptionId: 22 },
    ],
    ['a reload (no extra data)', undefined, undefined],
    ['no plan id', { price: 650 }, undefined],
    ['a price as text', { price: '650', collectionSubscriptionId: 22 }, undefined],
  ])('the checkout reads %s', (_, extra, args) => {
    // `toEqual` treats a key holding undefined like a missing one, so these rows prove that null
    // is dropped, not that the key exists.
    expect(paymentScreenArgs(extra)).toEqual(args);
  });

  it('shows the authorisation page only with its document', () => {
    expect(paymentWebViewHtml({ html: '<p>Approve</p>' })).toBe('<p>Approve</p>');
    expect(paymentWebViewHtml(undefined)).toBeUndefined();
  });

  // The match is by prefix: the return address with `?orderId=ZK-1001` added still ends the
  // authorisation, while another host's page does not.
  it.each<[string, string, boolean]>([
    [`${RETURN}?orderId=ZK-1001`, RETURN, true],
    ['https://issuer.example.pk/3ds', RETURN, false],
    // An empty return address matches no page, not the first one shown.
    ['about:blank', '', false],
    [`${RETURN}?orderId=ZK-1001`, '', false],
  ])('%s ends the authorisation at %j: %p', (url, webhook, ends) => {
    expect(isPaymentReturn(url, webhook)).toBe(ends);
  });
});
