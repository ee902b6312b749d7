/*
 * Drives the checkout's state object without a page: the tests fill its inputs, call its handlers
 * and look at the requests, overlays and toasts that result. Most tests use the fake backend; the
 * last one passes a controller whose answers it releases by hand. The clock and the leave action
 * are injected, so a test moves `now` itself and counts departures in `left`. A bank payment
 * pauses for a code, so its promise is held while the test acts on the open sheet, and awaited
 * afterwards.
 */
import { decryptPaymentDetails } from '@fake_backend/fixtures/payment';
import { setMessagePresenter } from '@/core/shared/message_presenter';
import { overlayHost } from '@/core/shared/overlay_host';
import { useDiscoveryFixture } from '@/test_support/discovery_fixture';
import {
  createMemoryPresenter,
  type MemoryPresenter,
} from '@/test_support/memory_message_presenter';
import type { PaymentController } from '@/modules/memberships/payment/services/payment_controller';
import type { PaymentMethod } from '@/modules/memberships/payment/services/payment_method';
import { PaymentScreenState } from '@/modules/memberships/payment/services/payment_screen_state';
import { PaymentType } from '@/modules/memberships/payment/services/payment_type';

const PAY = '/zuvo-payment/api/user';
/**
 * The clock stands at this value until a test moves it, so the remaining code time is exact.
 */
const START = 1_800_000_000_000;

/**
 * Polls every 10 ms and gives up after about five seconds, so a condition that never holds fails
 * with an error instead of hanging.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 5000) throw new Error('never happened');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('the checkout', () => {
  const d = useDiscoveryFixture();
  let presenter: MemoryPresenter;
  let now: number;
  let left: number;

  beforeEach(() => {
    d.net.session.signIn();
    // The popup fetches the profile again.
    Object.assign(d.net.session, { getProfile: async () => undefined });
    presenter = createMemoryPresenter();
    setMessagePresenter(presenter);
    now = START;
    left = 0;
  });
  // The overlay host is shared by all tests; a sheet or dialog left open would be counted in the
  // next one.
  afterEach(() => overlayHost.reset());
  afterAll(() => setMessagePresenter(undefined));

  async function checkout(type: PaymentType) {
    const state = new PaymentScreenState(
      { price: 4999, code: 'ZUVO20', discountedPrice: 3999, collectionSubscriptionId: 21 },
      { leave: () => (left += 1), now: () => now },
    );
    // Loads the payment methods, which the tests then pick banks and wallets from.
    await state._onInitState();
    state.changeType(type);
    return state;
  }

  // The payment details of the orders held by the backend, as readable JSON text.
  const details = () => Object.values(d.net.backend.state.payments.orders).map((o) => o.details);
  const confirms = () => d.net.requestsTo(`${PAY}/order/confirm`).map((r) => r.body);
  const shown = (kind: 'sheet' | 'dialog') => overlayHost.entries.filter((e) => e.kind === kind);

  // Fills in a bank account, starts the payment and returns while it waits for the code.
  async function bankWithCode(state: PaymentScreenState) {
    state.selectBank(state.methods!.banks.find((b) => b.name === 'Meezan Bank')!);
    state.accountInput.setText('01234567890123');
    state.bankPhoneInput.setText('3001234567');
    state.cnicInput.setText('42101-1234567-1');
    // Set when the payment ends by itself. Without it, an order that never asks for a code would
    // keep `until` waiting to its limit.
    let over = false;
    const paying = state.confirm().finally(() => (over = true));
    await until(() => state.otpInput !== undefined || over);
    // Wrapped: an async function handing back a promise would wait for it.
    return { paying };
  }

  it('pays from a bank account with the CNIC digits, the "+92" number and the code', async () => {
    const state = await checkout(PaymentType.bank);
    const { paying } = await bankWithCode(state);
    // The CNIC loses its dashes (42101-1234567-1 becomes 4210112345671) and the phone number gains
    // "+92".
    expect(details()).toEqual([
      '{"bankCode":12,"accountNumber":"01234567890123","cnicNumber":"4210112345671","contactNo":"+923001234567"}',
    ]);
    // The amount sent is the discounted 3999, not the full price of 4999.
    expect(d.net.requestsTo(`${PAY}/order/place`)[0].body).toMatchObject({
      discountCode: 'ZUVO20',
      userShownAmount: 3999,
      paymentMethod: 'BANK',
      collectionSubscriptionId: 21,
    });

    // A blank code does nothing; a wrong one opens a fresh sheet with the whole time.
    const first = state.otpInput!;
    first.setText('  ');
    state.verifyOtp();
    expect(shown('sheet')).toHaveLength(1);
    first.setText('1111');
    state.verifyOtp();
    // Compared by identity: the second sheet has a new input object, so waiting for a defined one
    // would return at once with the old.
    await until(() => state.otpInput !== undefined && state.otpInput !== first);
    expect([state.otpInput!.text, state.remaining.value, shown('sheet').length]).toEqual([
      '',
      300,
      1,
    ]);

    state.otpInput!.setText('4321');
    state.verifyOtp();
    await paying;
    // The last confirmation is checked, since the refused 1111 was sent before it. The code goes
    // out as a number.
    expect(confirms().at(-1)).toMatchObject({ otp: 4321, paymentMethod: 'BANK' });
    expect(state.loading.value).toBe(false);
    expect(shown('dialog')).toHaveLength(1);
    expect(left).toBe(0);
  });

  it('shows the popup of a paid membership also when the checkout was left meanwhile', async () => {
    const state = await checkout(PaymentType.bank);
    const { paying } = await bankWithCode(state);
    // The payment keeps running after this: the code is still taken and the popup still opens.
    state.dispose();
    state.otpInput!.setText('4321');
    state.verifyOtp();
    await paying;
    expect(shown('dialog')).toHaveLength(1);
  });

  it('counts the code time from its end moment, and closes the checkout when it runs out', async () => {
    const state = await checkout(PaymentType.bank);
    const { paying } = await bankWithCode(state);
    // Two minutes in the background without a tick.
    now += 120_000;
    // 300 seconds less the 120 that passed leaves 180, although no tick came in between.
    state._updateTimer();
    expect(state.remaining.value).toBe(180);
    now = START + 300_000;
    state._updateTimer();
    // At exactly 300 seconds the display shows 0 but the sheet stays open; the tick a second later
    // closes it.
    expect([state.remaining.value, shown('sheet').length]).toEqual([0, 1]);
    now += 1000;
    state._updateTimer();
    await paying;
    // Running out closes the sheet, leaves the checkout once and sends no confirmation.
    expect([shown('sheet').length, left, confirms().length]).toEqual([0, 1, 0]);
    expect(shown('dialog')).toHaveLength(0);
  });

  it('asks no code for a bank order that came back without an id', async () => {
    const state = await checkout(PaymentType.bank);
    // The reply is a success whose id is "", which the networking class hands on as a placed
    // order, so the checkout itself has to stop here.
    d.net.script({
      method: 'POST',
      path: `${PAY}/order/place`,
      body: { msg: 'Success', data: { orderId: '' } },
    });
    await (
      await bankWithCode(state)
    ).paying;
    expect([shown('sheet').length, confirms().length, state.loading.value]).toEqual([0, 0, false]);
  });

  it('sends a wallet account as its "+92" number, with the CNIC the wallet asks for', async () => {
    const state = await checkout(PaymentType.wallet);
    state.selectWallet(state.methods!.wallets.find((w) => w.name === 'JazzCash')!);
    state.walletPhoneInput.setText('3001234567');
    state.cnicInput.setText('42101-1234567-1');
    await state.confirm();
    const [placed] = d.net.requestsTo(`${PAY}/order/place`);
    // The request carries only encrypted text, so it is decrypted to compare the details. Unlike
    // the bank payment there is no `contactNo`: the phone number is the account itself.
    expect(decryptPaymentDetails((placed.body as { encrypted: string }).encrypted)).toBe(
      '{"bankCode":21,"accountNumber":"+923001234567","cnicNumber":"4210112345671"}',
    );
  });

  it('sends nothing without a chosen bank, and shows the field texts until the type changes', async () => {
    const state = await checkout(PaymentType.bank);
    await state.confirm();
    expect(state.autovalidateMode).toBe('onUserInteraction');
    expect(d.net.requestsTo(`${PAY}/order/place`)).toHaveLength(0);
    state.changeType(PaymentType.wallet);
    expect(state.autovalidateMode).toBe('disabled');
  });

  it('toasts an incomplete card once; later taps leave it to the form', async () => {
    const state = await checkout(PaymentType.card);
    await state.confirm();
    // Stands for the card form reporting its error after the first tap.
    state._handleCardValidationChanged(false, 'Your card number is incomplete.');
    await state.confirm();
    // One toast after two taps, and its text is not the form's own message.
    expect(presenter.toasts).toEqual([{ message: 'Invalid card', kind: 'error' }]);
    expect(state.cardErrorsShown).toBe(true);
    expect(d.net.requestsTo(`${PAY}/order/place`)).toHaveLength(0);
  });

  it('loads on a refresh the methods a failed start left out, one request at a time', async () => {
    // Holds the resolver of each request, so its length is the number of requests made and the
    // test decides when each one answers.
    const answers: ((methods: PaymentMethod | undefined) => void)[] = [];
    const controller = {
      getPaymentMethods: () => new Promise<PaymentMethod | undefined>((r) => answers.push(r)),
    } as unknown as PaymentController;
    const state = new PaymentScreenState(
      { price: 4999, discountedPrice: 3999, collectionSubscriptionId: 21 },
      { leave: () => undefined, controller },
    );
    const start = state._onInitState();
    // The page's connection check after its first frame comes during the first load.
    const early = state.refresh();
    // The refresh made during the first load sends no second request.
    expect(answers).toHaveLength(1);
    // An undefined answer is how the controller reports a failed load; both waiting calls must
    // then finish with `loading` off.
    answers[0](undefined);
    await Promise.all([start, early]);
    expect([state.methods, state.loading.value]).toEqual([undefined, false]);

    const again = state.refresh();
    expect([answers.length, state.loading.value]).toEqual([2, true]);
    const methods = { cards: [], banks: [], wallets: [] } as unknown as PaymentMethod;
    answers[1](methods);
    await again;
    expect([state.methods, state.loading.value]).toEqual([methods, false]);
    // With the methods present, even as empty lists, a further refresh asks nothing.
    await state.refresh();
    expect(answers).toHaveLength(2);
  });
});
