/*
 * Runs the payment client against a fake backend, checking both what the client returns and what
 * the backend recorded. Details are encrypted first; the same encrypted text then goes with
 * placing and confirming, and the order id from placing ties the later calls together. The fixture
 * supplies the signed-in session, the recorded requests, the log lines and the stored orders,
 * while toasts collects what the user would be shown. The last group tests the public key and the
 * padding on their own, without the backend.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createElement, Fragment } from 'react';

import { translate } from '@/core/locale/translator';
import { MemoryProfileSession } from '@/test_support/memory_profile_session';
import { type DialogOptions, setMessagePresenter } from '@/core/shared/message_presenter';
import { overlayHost } from '@/core/shared/overlay_host';
import { PAYMENT_RETURN_PATH } from '@fake_backend/fixtures/payment';
import { plainHttp } from '@fake_backend/plain_http';
import { useDiscoveryFixture } from '@/test_support/discovery_fixture';
import {
  encryptMethodData,
  isCnicRequired,
  isContactNoRequired,
  methodFromJson,
} from '@/modules/memberships/payment/services/method';
import {
  createPaymentCard,
  encryptPaymentCardData,
} from '@/modules/memberships/payment/services/payment_card';
import { PaymentController } from '@/modules/memberships/payment/services/payment_controller';
import { encryptText } from '@/modules/memberships/payment/services/rsa_encryption';
import { PaymentNetworking } from '@/modules/memberships/payment/services/payment_networking';
import { PaymentType } from '@/modules/memberships/payment/services/payment_type';
import PUBLIC_KEY_PEM from '@assets/public.pem';

const PAY = '/zuvo-payment/api/user';
/**
 * 19 digits, too many for a JavaScript number to hold exactly, so any step that turned it into a
 * number would change its last digits and fail the text comparisons.
 */
const UNIONPAY = '6212345678901234567';

/**
 * All the arguments are text and the year comes before the month, so swapping two of them would
 * not be a type error.
 */
const card = (number = UNIONPAY, holder = 'Ayesha Khan') =>
  createPaymentCard('012', number, '27', '09', holder, '+923001234567');

describe('the payment service', () => {
  const d = useDiscoveryFixture();
  let toasts: string[];
  // These are functions because the describe body runs before any test: reading d.net waits until
  // a test calls them.
  const networking = () => new PaymentNetworking();
  const orders = () => d.net.backend.state.payments.orders;

  // Each test starts signed in and with an empty list. The kind is put before the message so that
  // a test can tell an error toast from a dialog.
  beforeEach(() => {
    d.net.session.signIn();
    toasts = [];
    setMessagePresenter({
      showToast: (message, kind) => toasts.push(`${kind}: ${message}`),
      showDialog: async (o: DialogOptions) => void toasts.push(`dialog: ${o.message}`),
    });
  });
  // The presenter is set for the whole module, so without this the recorder would stay in place
  // for the tests that follow.
  afterEach(() => setMessagePresenter(undefined));

  it('sends card details that the service decrypts back to the exact JSON, every digit kept', async () => {
    const encrypted = await encryptPaymentCardData(card());
    expect(encrypted).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // An RSA result is as long as its key: 256 bytes means a 2048-bit key and a single block,
    // which limits how long the details may be.
    expect(Buffer.from(encrypted, 'base64')).toHaveLength(256);
    // Random padding makes the same card encrypt differently each time, so equal cards cannot be
    // matched by their encrypted text.
    expect(await encryptPaymentCardData(card())).not.toBe(encrypted);

    const placed = await networking().placeOrder(
      undefined,
      21,
      encrypted,
      PaymentType.card,
      undefined,
    );
    // Compared as text, since parsing the JSON would round the card number and hide a changed
    // digit.
    expect(orders()[placed!.orderId].details).toBe(
      '{"cvv":12,"cardNumber":6212345678901234567,"expiryYear":"27","expiryMonth":"09",' +
        '"accountTypeId":1,"bankAccountMobileNo":"+923001234567","cardHolderName":"Ayesha Khan"}',
    );
    // CardPayment hands this field to the web view as its html, so the approval step is looked for
    // in the text.
    expect(placed!.url).toContain('approve');
  });

  it('places an order with every key, missing values as null', async () => {
    await networking().placeOrder(
      undefined,
      21,
      await encryptPaymentCardData(card()),
      PaymentType.card,
      undefined,
    );
    const [request] = d.net.requestsTo(`${PAY}/order/place`);
    const body = request.body as Record<string, unknown>;
    // JSON leaves out undefined values, so the missing ones must be written as null for their keys
    // to arrive. The list comparison also fixes the order of the keys.
    expect(Object.keys(body)).toEqual([
      'locationId',
      'discountCode',
      'userShownAmount',
      'encrypted',
      'paymentMethod',
      'collectionSubscriptionId',
    ]);
    // The encrypted text is left out of this comparison because it differs on every run.
    expect(body).toMatchObject({
      locationId: null,
      discountCode: null,
      userShownAmount: null,
      paymentMethod: 'CARD',
      collectionSubscriptionId: 21,
    });
    expect(request.headers.authorization).toBe('Bearer jwt-1');
  });

  it('places an order for the served city with the applied code', async () => {
    // The location is no argument of placeOrder: the client takes it from the home state, so it
    // has to be set before the order is placed.
    d.home.baseLocation = { id: 3, city: 'Lahore', latitude: 31.52, longitude: 74.35 };
    const encrypted = await encryptPaymentCardData(card());
    await networking().placeOrder('ZUVO20', 22, encrypted, PaymentType.card, 520);
    expect(d.net.requestsTo(`${PAY}/order/place`)[0].body).toMatchObject({
      locationId: 3,
      discountCode: 'ZUVO20',
      userShownAmount: 520,
    });
  });

  // The end of the card number decides the outcome. The 0044 row matters most: its confirmation
  // succeeds but the order stays pending, so a confirmed order is not yet a paid one. That gap is
  // why MakePayment goes on to ask for the status.
  it.each<[string, boolean, string]>([
    ['4111111111111111', true, 'complete'],
    ['4111111111110002', false, 'failed'],
    ['4111111111110044', true, 'pending'],
  ])('confirms a card ending %s: confirmed %p, status %s', async (number, confirmed, status) => {
    const encrypted = await encryptPaymentCardData(card(number));
    const { orderId } = (await networking().placeOrder(
      undefined,
      21,
      encrypted,
      PaymentType.card,
      undefined,
    ))!;
    // The payer approves on the issuer's page, which leads to the return address.
    const query = new URLSearchParams({ orderId: String(orderId) });
    await plainHttp('GET', `${d.net.backend.url}${PAYMENT_RETURN_PATH}?${query}`);
    const confirmation = await networking().confirmOrder(encrypted, orderId, PaymentType.card);
    expect(confirmation.confirmed).toBe(confirmed);
    expect(await networking().getOrderStatus(orderId)).toBe(status === 'complete');
    expect(orders()[orderId].status).toBe(status);
    const confirm = d.net.requestsTo(`${PAY}/order/confirm`)[0].body as Record<string, unknown>;
    expect(Object.keys(confirm)).toEqual(['orderId', 'encrypted', 'paymentMethod']);
    // The client asks for the status once per call. The repeated requests and their delays belong
    // to MakePayment.getOrderStatus.
    expect(d.net.requestsTo(`${PAY}/order/${orderId}`)).toHaveLength(1);
  });

  it('confirms a bank payment with its one-time code; a wrong code gives 401', async () => {
    const bank = {
      bankCode: 12,
      name: 'Meezan Bank',
      imageUrl: '',
      requiredFields: 'cnic,contactNumber',
    };
    expect([isCnicRequired(bank), isContactNoRequired(bank)]).toEqual([true, true]);
    // The account number starts with a zero and must stay text: as a number it would lose that
    // digit. The mobile number goes in the options object, apart from the CNIC.
    const encrypted = await encryptMethodData(bank, '01234567890123', '4210112345671', {
      contactNo: '+923001234567',
    });
    const { orderId } = (await networking().placeOrder(
      undefined,
      22,
      encrypted,
      PaymentType.bank,
      undefined,
    ))!;
    expect(orders()[orderId].details).toBe(
      '{"bankCode":12,"accountNumber":"01234567890123","cnicNumber":"4210112345671","contactNo":"+923001234567"}',
    );
    // BankPayment tells a refused code from other failures by this status. The order stays open
    // after it, so the second call can confirm the same order id with the right code.
    expect(
      await networking().confirmOrder(encrypted, orderId, PaymentType.bank, { otp: 1111 }),
    ).toEqual({
      confirmed: false,
      statusCode: 401,
    });
    expect(
      await networking().confirmOrder(encrypted, orderId, PaymentType.bank, { otp: 4321 }),
    ).toEqual({
      confirmed: true,
      statusCode: 200,
    });
    // The refused code's 401 also renewed the token and repeated that confirmation once.
    const otps = d.net
      .requestsTo(`${PAY}/order/confirm`)
      .map((r) => (r.body as { otp: number }).otp);
    expect(otps).toEqual([1111, 1111, 4321]);
  });

  it('closes the wallet waiting dialog when the confirmation comes back', async () => {
    const wallet = { bankCode: 22, name: 'Easypaisa', imageUrl: '', requiredFields: '' };
    const encrypted = await encryptMethodData(wallet, '03451234567');
    const { orderId } = (await networking().placeOrder(
      undefined,
      22,
      encrypted,
      PaymentType.wallet,
      undefined,
    ))!;
    // An empty dialog plays the waiting dialog. It has to be open before the confirmation starts,
    // because confirmOrder itself is expected to close it.
    overlayHost.open('dialog', createElement(Fragment));
    await networking().confirmOrder(encrypted, orderId, PaymentType.wallet);
    expect(overlayHost.entries).toHaveLength(0);
  });

  it('flags a stuck order', async () => {
    const encrypted = await encryptPaymentCardData(card('4111111111110044'));
    const { orderId } = (await networking().placeOrder(
      undefined,
      21,
      encrypted,
      PaymentType.card,
      undefined,
    ))!;
    // Called directly here; in a real payment it is reached through MakePayment after four status
    // requests without success.
    await networking().flagOrder(orderId);
    expect(orders()[orderId].flagged).toBe(true);
  });

  it('stops a payment whose details could not be encrypted: nothing is sent', async () => {
    // The other fields already take about 150 characters, so a holder name of 200 brings the JSON
    // to over 350, more than one 256-byte block can carry.
    const encrypted = await encryptPaymentCardData(card(UNIONPAY, 'A'.repeat(200)));
    expect(encrypted).toBe('');
    expect(toasts).toEqual([`error: ${translate('paymentDetailsTooLong')}`]);
    // Encryption reports its failure to the user and resolves instead of throwing, so the client
    // has to stop here by itself. The confirmation's result has no statusCode because there was no
    // response.
    expect(
      await networking().placeOrder(undefined, 21, encrypted, PaymentType.card, undefined),
    ).toBeUndefined();
    expect(await networking().confirmOrder(encrypted, 'ZK-1', PaymentType.card)).toEqual({
      confirmed: false,
    });
    expect(d.net.backend.requests).toHaveLength(0);
  });

  it('refuses a card number that is not digits', async () => {
    // The number is written into the JSON without quotes, so a space inside it would break the
    // text. The card form removes the spaces beforehand, in completedCardValues.
    expect(await encryptPaymentCardData(card('4111 1111'))).toBe('');
    expect(toasts).toEqual([`error: ${translate('paymentDetailsInvalid')}`]);
  });

  it('writes no card data, CVV, account number or payload to a log line', async () => {
    const encrypted = await encryptPaymentCardData(card('4111111111110002'));
    const { orderId } = (await networking().placeOrder(
      undefined,
      21,
      encrypted,
      PaymentType.card,
      undefined,
    ))!;
    await networking().confirmOrder(encrypted, orderId, PaymentType.card);
    // A failing encryption is included because an error path could log the very text it could not
    // encrypt; the run of B's would show that.
    await encryptPaymentCardData(card('4111', 'B'.repeat(300)));
    const text = d.net.lines.join('\n');
    // The first 40 characters of the encrypted text are enough to find it even where a log line
    // cuts it short.
    for (const secret of ['4111111111110002', encrypted.slice(0, 40), '"cvv"', 'BBBBBBBB']) {
      expect(text).not.toContain(secret);
    }
  });

  it('checks a promo code', async () => {
    const discount = await networking().getDiscount('ZUVO20');
    expect(discount?.discountPercent).toBe(20);
    expect(discount?.expiryDate?.toISOString()).toBe('2030-12-31T23:59:59.000Z');
    expect(await networking().getDiscount('EXPIRED5')).toBeUndefined();
    // Exactly one toast: the valid code shows nothing, and the expired one is explained to the
    // user while the caller just gets undefined.
    expect(toasts).toEqual(['error: This promo code has expired']);
  });

  it('reads the offered methods', async () => {
    const methods = await networking().getPaymentMethods();
    expect(methods?.cards.map((m) => m.name)).toEqual(['visa', 'mastercard', 'unionpay']);
    expect(methods?.banks.find((b) => b.bankCode === 13)?.requiredFields).toBe('');
    // Only the name is required of a method; a missing bank code is read as 0 instead of failing
    // the parse.
    expect(methodFromJson({ name: 'Cash' }).bankCode).toBe(0);
  });

  it('fetches the saved card once and keeps it in the user', async () => {
    // Saved cards are stored under the access token, so this key must be the one the signed-in
    // session sends.
    d.net.backend.state.payments.cards['jwt-1'] = {
      cardNumber: '4111 **** **** 1111',
      expiryDate: '09/27',
      cardHolderName: 'Ayesha Khan',
    };
    const session = new MemoryProfileSession(MemoryProfileSession.customer());
    const controller = new PaymentController(undefined, () => session);
    await controller.getCardDetails();
    expect(session.user?.cardDetails).toEqual({
      cardNumber: '4111 **** **** 1111',
      expiryDate: '09/27',
      cardHolderName: 'Ayesha Khan',
    });
    expect(session.setUserCalls).toBe(1);
    // A new controller over the same session must send no second request: the card is remembered
    // in the session's user, not in the controller.
    await new PaymentController(undefined, () => session).getCardDetails();
    expect(d.net.requestsTo(`/zuvo-payment/api/user/card`)).toHaveLength(1);
  });
});

describe('the payment key', () => {
  it('ships the asset file the app reads', () => {
    // Reads the file from disk and compares it with what the import gives, so a change made while
    // bundling would show. The path climbs five folders to the project root and must change if
    // this test moves.
    const pem = readFileSync(join(__dirname, '../../../../../assets/public.pem'), 'utf8');
    expect(PUBLIC_KEY_PEM).toBe(pem);
  });

  it('refuses a key that is not an RSA public key', () => {
    // The header and footer lines are right and only the body is no key, so this proves that the
    // content is checked too.
    expect(() =>
      encryptText('{}', '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----'),
    ).toThrow('The payment key is not an RSA public key');
  });

  it('pads only with non-zero bytes, however the random source answers', () => {
    // In this kind of RSA padding a zero byte marks where the message begins, so a zero among the
    // random bytes would end the padding early. The first draw is all zeros and must be thrown
    // away; the later ones give only sevens.
    let calls = 0;
    // Zeros first: they are drawn again.
    const random = (n: number) => (calls++ === 0 ? new Uint8Array(n) : new Uint8Array(n).fill(7));
    // 256 bytes make 86 groups of up to three, and each becomes four base64 characters: 344. The
    // second case gives zeros for ever, and must end in an error instead of an endless loop.
    expect(encryptText('{}', PUBLIC_KEY_PEM, random)).toHaveLength(344);
    expect(() => encryptText('{}', PUBLIC_KEY_PEM, (n) => new Uint8Array(n))).toThrow(
      'The random source gives no usable bytes',
    );
  });
});
