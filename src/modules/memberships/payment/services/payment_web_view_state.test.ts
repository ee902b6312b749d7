/*
 * Calls pageFinished on the controller of a PaymentWebViewState in place of a real web view, and
 * records every close call in an array. The tests compare that whole array, so a missing close and
 * a repeated one both fail.
 */
import { PaymentWebViewState } from '@/modules/memberships/payment/services/payment_web_view_state';

const RETURN = 'https://pay.zuvokest.pk/return';

function open(webhook = RETURN) {
  const closed: boolean[] = [];
  const state = new PaymentWebViewState('<form></form>', {
    paymentWebhookUrl: () => webhook,
    close: (authorised) => closed.push(authorised),
  });
  return { state, closed };
}

describe('the authorisation page', () => {
  it('shows the issuer form with scripts on', () => {
    const { state } = open();
    expect(state.controller.source).toEqual({ html: '<form></form>', baseUrl: undefined });
    expect(state.controller.javaScriptMode).toBe('unrestricted');
  });

  // In the second row both addresses count as arrivals. The first sets _finished and closes, the
  // second returns early, so closed stays [true] and not [true, true].
  it.each`
    case                                    | webhook   | pages                                           | closed
    ${'closes at the return address'}       | ${RETURN} | ${['https://bank.pk/3ds', `${RETURN}?id=7`]}    | ${[true]}
    ${'closes once for two arrivals'}       | ${RETURN} | ${[`${RETURN}?id=7`, `${RETURN}?id=7&again=1`]} | ${[true]}
    ${'stays on the issuer pages'}          | ${RETURN} | ${['https://bank.pk/3ds']}                      | ${[]}
    ${'stays without a configured address'} | ${''}     | ${['https://bank.pk/3ds', RETURN]}              | ${[]}
  `('$case', ({ webhook, pages, closed: expected }) => {
    const { state, closed } = open(webhook);
    for (const url of pages) state.controller.pageFinished(url);
    expect(closed).toEqual(expected);
  });

  it('hears no page once it has gone', () => {
    const { state, closed } = open();
    // Disposing swaps in an empty navigation delegate, so the arrival below no longer reaches the
    // handler.
    state.dispose();
    state.controller.pageFinished(RETURN);
    expect(closed).toEqual([]);
  });
});
