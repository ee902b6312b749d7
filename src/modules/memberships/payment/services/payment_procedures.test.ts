/*
 * Runs a bank payment against the fake backend and checks what confirming returns and when the
 * order status is asked. Time is simulated: the payment gets a delay function that moves a counter
 * on the networking object, and that object notes the counter at each status or flag request. Both
 * must therefore share the same `clock` instance, which is made anew for each test. The requests
 * themselves still go through the real networking class.
 */
import { setMessagePresenter } from '@/core/shared/message_presenter';
import { useDiscoveryFixture } from '@/test_support/discovery_fixture';
import { createMemoryPresenter } from '@/test_support/memory_message_presenter';
import { BankPayment } from '@/modules/memberships/payment/services/bank_payment';
import { encryptMethodData, methodFromJson } from '@/modules/memberships/payment/services/method';
import { PaymentNetworking } from '@/modules/memberships/payment/services/payment_networking';
import { PaymentType } from '@/modules/memberships/payment/services/payment_type';

const PAY = '/zuvo-payment/api/user';
const MEEZAN = methodFromJson({ bankCode: 12, name: 'Meezan Bank', requiredFields: 'cnic' });
/**
 * The code the backend accepts for these accounts; 1111 below is refused.
 */
const CODE = 4321;

// The service's calls as a clock that only moves when the procedure waits.
class ClockedNetworking extends PaymentNetworking {
  /**
   * Simulated milliseconds since the start of the test.
   */
  now = 0;
  statusAt: number[] = [];
  flaggedAt: number[] = [];

  override getOrderStatus(orderId: string) {
    // Noted before the request goes out, so the entry is the moment of asking, not of the answer.
    this.statusAt.push(this.now);
    return super.getOrderStatus(orderId);
  }

  override flagOrder(orderId: string) {
    this.flaggedAt.push(this.now);
    return super.flagOrder(orderId);
  }
}

describe('the payment procedures', () => {
  const d = useDiscoveryFixture();
  let clock: ClockedNetworking;

  beforeEach(() => {
    d.net.session.signIn();
    setMessagePresenter(createMemoryPresenter());
    clock = new ClockedNetworking();
  });
  afterAll(() => setMessagePresenter(undefined));

  const bankPayment = async (account: string) => {
    const encrypted = await encryptMethodData(MEEZAN, account, '4210112345671');
    // Resolves at once and only adds to the counter, so 48 simulated seconds cost no real waiting.
    const delay = async (ms: number) => void (clock.now += ms);
    return new BankPayment(22, encrypted, { networking: clock, delay });
  };

  // The account number and the code choose the outcome: undefined means confirmed, a number is the
  // status of the refusal.
  it.each<[string, number | undefined, string, number]>([
    ['paid', undefined, '01234567890123', CODE],
    ['a refused code', 401, '01234567890123', 1111],
    ['a declined account', 400, '01234567890002', CODE],
  ])('confirms a bank payment: %s gives %p', async (_, result, account, otp) => {
    const payment = await bankPayment(account);
    const orderId = await payment.placeOrder(undefined, undefined);
    expect(await payment.confirmOrder(orderId!, otp)).toBe(result);
  });

  it('gives 400 for a confirmation the service failed', async () => {
    const payment = await bankPayment('01234567890123');
    const orderId = await payment.placeOrder(undefined, undefined);
    // The scripted 500 replaces the backend's own answer, and the procedure is expected to report
    // 400 rather than 500.
    d.net.script({ method: 'POST', path: `${PAY}/order/confirm`, status: 500, body: {} });
    expect(await payment.confirmOrder(orderId!, CODE)).toBe(400);
  });

  it('asks the status at 0, 3, 9 and 18 seconds, then flags the order at 48', async () => {
    // An account ending 0044 is never completed.
    const payment = await bankPayment('01234567890044');
    const orderId = (await payment.placeOrder(undefined, undefined))!;
    // Confirmed through the networking class directly, so the counter is still 0 when the polling
    // starts.
    await clock.confirmOrder(payment.encrypted, orderId, PaymentType.bank, { otp: CODE });

    expect(await payment.getOrderStatus(orderId)).toBe(false);
    // The waits are 3, 6 and 9 seconds, which add up to 3, 9 and 18. A last wait of 30 seconds
    // after the fourth try leads to the flag at 48.
    expect(clock.statusAt).toEqual([0, 3000, 9000, 18000]);
    expect(clock.flaggedAt).toEqual([48000]);
    expect(d.net.backend.state.payments.orders[orderId].flagged).toBe(true);
    const lines = d.net.lines.filter((l) => /count|trying|after/.test(l)).map(plain);
    expect(lines).toEqual([
      '[INFO] hitting API at count: 1',
      '[ERROR] Failed, trying #1',
      '[INFO] hitting API call after 3 seconds',
      '[INFO] hitting API at count: 2',
      '[ERROR] Failed, trying #2',
      '[INFO] hitting API call after 6 seconds',
      '[INFO] hitting API at count: 3',
      '[ERROR] Failed, trying #3',
      '[INFO] hitting API call after 9 seconds',
      '[INFO] hitting API at count: 4',
      '[ERROR] Failed, trying #4',
      '[INFO] hitting API call after 30 seconds',
    ]);
  });

  it('ends the polling at the first complete status, without a flag', async () => {
    const payment = await bankPayment('01234567890123');
    const orderId = (await payment.placeOrder(undefined, undefined))!;
    // The first two status requests get "pending"; the third reaches the backend, which has the
    // order as complete by then. That gives requests at 0, 3 and 9 seconds.
    d.net.script({
      method: 'GET',
      path: `${PAY}/order/${orderId}`,
      body: { msg: 'Success', data: { orderId, status: 'pending' } },
      times: 2,
    });
    await clock.confirmOrder(payment.encrypted, orderId, PaymentType.bank, { otp: CODE });

    expect(await payment.getOrderStatus(orderId)).toBe(true);
    expect(clock.statusAt).toEqual([0, 3000, 9000]);
    expect(clock.flaggedAt).toEqual([]);
    expect(d.net.lines.map(plain)).toContain('[SUCCESS] Success, API at count: 3');
  });
});

/**
 * Strips the terminal colour codes from a log line. Declared after the tests that use it, which
 * works because their bodies run once the whole module has been evaluated.
 */
const plain = (line: string) => line.replace(/\u001b\[[0-9;]*m/g, '');
