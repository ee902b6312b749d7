/*
 * Runs OfferProvider's code request and redemption through the real networking layer against a
 * fake back end. Each case logs a member in, loads a brand through open, calls the provider and
 * then checks what was sent, which toasts appeared and how the deal's counters moved. The log-in
 * has to come first, because open takes its deal from the first group the loaded brand lists.
 * Because open also empties the request log, later checks on requests see only what came after it.
 */
import { QR_CODES } from '@fake_backend/fixtures/redemption';
import { credentials } from '@fake_backend/fixtures/users';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { merchantPinValue } from '@/modules/brand/offer/services/offer_provider';
import {
  VOUCHER_REDEEM_PATH,
  VOUCHER_REQUEST_PATH,
} from '@/modules/brand/offer/services/offer_networking';

// The second base of the REST client's tests.
const REQUEST = `/v2${VOUCHER_REQUEST_PATH}`;
const REDEEM = `/v2${VOUCHER_REDEEM_PATH}`;
/**
 * QR_CODES is keyed by the QR text, so finding a branch's text means searching the keys; the first
 * match is used. The ! relies on the fixture having an entry for the branch.
 */
const qrOf = (branchId: number) =>
  Object.keys(QR_CODES).find((text) => QR_CODES[text].branchId === branchId)!;

describe('OfferProvider against the fake back end', () => {
  const f = useAppServicesFixture();

  // The first deal of the member's own tier at a brand, with the branch selected.
  async function open(brandId: number, branchId?: number) {
    await f.brand.getBrandData(brandId, { branchId });
    // Emptied after the load, which drops the brand request and whatever the log-in or a scan sent
    // before it. Without this, the checks that count requests would include the set-up.
    f.backend.requests.length = 0;
    return f.brand.brandEntity!.membershipDeal![0].deals[0];
  }

  describe('voucher code', () => {
    beforeEach(() =>
      f.logIn(credentials.platinumMember.email, credentials.platinumMember.password),
    );

    it('asks for a code for the deal at the selected branch', async () => {
      const deal = await open(121, 1212);
      expect(await f.offer.voucherCodeFor(deal)).toBe('ZK7K2M9Q');
      const [request] = f.requestsTo(REQUEST);
      // Comparing entries instead of the object also fixes the order of the keys and rules out an
      // extra one.
      expect(Object.entries(request.body as object)).toEqual([
        ['dealId', 12131],
        ['entityBranchId', 1212],
      ]);
      expect(request.headers.authorization).toBe(f.auth.authToken?.accessToken);
    });

    it("shows the deal's pre-generated code without asking", async () => {
      const deal = await open(321, 3211);
      expect(await f.offer.voucherCodeFor(deal)).toBe('MCH-P-2026-0418');
      expect(f.requestsTo(REQUEST)).toHaveLength(0);
    });

    // The two methods report the same lack differently: requestVoucherCode gives undefined, and
    // voucherCodeFor turns that into the "" the screens test for.
    it('asks nothing without a selected branch', async () => {
      const deal = await open(121);
      expect(f.brand.selectedBranch).toBeUndefined();
      expect(await f.offer.requestVoucherCode(deal.id)).toBeUndefined();
      expect(await f.offer.voucherCodeFor(deal)).toBe('');
      expect(f.requestsTo(REQUEST)).toHaveLength(0);
    });

    // Each row is a name, the scripted reply and the toasts expected. Refusals and the lost
    // connection show a message, while a 200 without a usable code shows none, although its msg is
    // "ok". The number 4821 is turned down because only a non-empty string is accepted as a code.
    it.each([
      [
        'a refusal whose data has a "code"',
        {
          status: 400,
          body: {
            msg: 'You have no vouchers left for this deal this month.',
            data: { code: 'VOUCHER_LIMIT_REACHED' },
          },
        },
        ['You have no vouchers left for this deal this month.'],
      ],
      [
        'a refusal without a message',
        { status: 500, body: { code: 'E500' } },
        ['Something went wrong. Please try again.'],
      ],
      ['a success without a code', { status: 200, body: { msg: 'ok', data: {} } }, []],
      [
        'a success with an empty code',
        { status: 200, body: { msg: 'ok', data: { code: '' } } },
        [],
      ],
      [
        'a success whose code is a number',
        { status: 200, body: { msg: 'ok', data: { code: 4821 } } },
        [],
      ],
      [
        'a lost connection',
        { hangUp: true },
        ['An error has occurred. \nPlease check your internet connection.'],
      ],
    ])('gives no code for %s', async (_, reply, toasts) => {
      const deal = await open(121, 1211);
      // Scripted after open, and for the request path only, so the brand loads from the fake back
      // end's own data.
      f.script({ path: REQUEST, ...reply });
      expect(await f.offer.voucherCodeFor(deal)).toBe('');
      expect(f.presenter.toasts.map((t) => t.message)).toEqual(toasts);
    });

    it("refuses a member's used-up deal with the server's message", async () => {
      await f.logIn(credentials.goldMember.email, credentials.goldMember.password);
      const deal = await open(121, 1211);
      // Confirms that the second log-in replaced the platinum member: the platinum deal at this
      // brand is 12131, so a different id shows that another tier's deal was loaded.
      expect(deal.id).toBe(12121);
      expect(await f.offer.requestVoucherCode(deal.id)).toBeUndefined();
      expect(f.presenter.toasts).toEqual([
        { message: 'You have no vouchers left for this deal this month.', kind: 'error' },
      ]);
    });
  });

  describe('redemption', () => {
    beforeEach(() =>
      f.logIn(credentials.platinumMember.email, credentials.platinumMember.password),
    );

    // The last column is the refusal shown, none on success.
    type Case = [string, number, number, string, boolean, number | null, boolean, string | null];
    // The columns are the name, brand, branch, digits typed, whether a QR was scanned first, the
    // PIN expected in the body, success and refusal. The digits pass through merchantPinValue, so
    // "0735" is sent as 735, and "" becomes undefined and then null in the body.
    it.each<Case>([
      ['the PIN alone', 121, 1211, '4821', false, 4821, true, null],
      ['a PIN with a leading zero', 121, 1212, '0735', false, 735, true, null],
      ['the QR session alone (no PIN at the brand)', 221, 2211, '', true, null, true, null],
      ['the QR session and the PIN', 122, 1222, '5504', true, 5504, true, null],
      [
        'a wrong PIN',
        121,
        1211,
        '1234',
        false,
        1234,
        false,
        'Incorrect merchant PIN. Please ask the merchant to try again.',
      ],
      [
        'neither PIN nor session',
        121,
        1211,
        '',
        false,
        null,
        false,
        'Please ask the merchant to enter the PIN.',
      ],
    ])('sends %s', async (_, brandId, branchId, pin, scanned, sentPin, succeeds, refusal) => {
      let qrSessionId: number | undefined;
      // The scan runs before open so that its own request is cleared from the log with the rest of
      // the set-up.
      if (scanned) qrSessionId = (await f.qr.scanQR(qrOf(branchId)))?.qrSessionId;
      const deal = await open(brandId, branchId);
      // The numbers are copied out now because a success changes this same deal object in place;
      // keeping only a reference would compare the deal with itself.
      const before = [deal.availableRedemptions, deal.totalTimesRedeemedThisMonth];
      const code = await f.offer.voucherCodeFor(deal);

      const done = await f.offer.voucherRedeem(deal.id, branchId, merchantPinValue(pin), code, {
        qrSessionId,
      });

      const [body] = f.requestBodies(REDEEM);
      // Listing the entries proves that an absent session or PIN travels as an explicit null: an
      // undefined value would be dropped from the JSON and its key would be missing here.
      expect(Object.entries(body as object)).toEqual([
        ['dealId', deal.id],
        ['qrSessionId', scanned ? 88001 : null],
        ['voucherCode', code],
        ['merchantPin', sentPin],
        ['entityBranchId', branchId],
      ]);
      expect(done).toBe(succeeds);
      const after = [deal.availableRedemptions, deal.totalTimesRedeemedThisMonth];
      // Only a success moves the counters, one redemption fewer available and one more this month;
      // a refusal must leave both as they were.
      expect(after).toEqual(succeeds ? [before[0] - 1, before[1] + 1] : before);
      expect(f.presenter.toasts.map((t) => t.message)).toEqual(refusal === null ? [] : [refusal]);
    });

    it('books the redemption as the server does, without reloading the brand', async () => {
      const deal = await open(121, 1211);
      const code = await f.offer.voucherCodeFor(deal);
      expect(await f.offer.voucherRedeem(deal.id, 1211, 4821, code)).toBe(true);
      expect(f.requestsTo(BRAND_DETAILS)).toHaveLength(0);
      const booked = [deal.availableRedemptions, deal.totalTimesRedeemedThisMonth];
      expect(deal.lastRedeemedAt).toBeDefined();

      await f.brand.getBrandData(121, { branchId: 1211 });
      // Read afresh from brandEntity, so the counts compared are those the server reports after
      // the reload, against those booked locally.
      const reloaded = f.brand.brandEntity!.membershipDeal![0].deals[0];
      expect([reloaded.availableRedemptions, reloaded.totalTimesRedeemedThisMonth]).toEqual(booked);
      // A second redemption of the deal today is refused.
      expect(await f.offer.voucherRedeem(deal.id, 1211, 4821, code)).toBe(false);
      // Neither the code nor the PIN reaches a log line.
      expect(f.lines.join('\n')).not.toMatch(new RegExp(`${code}|4821`));
    });

    it('redeems a code only at the branch it was issued for', async () => {
      const deal = await open(121, 1211);
      const code = await f.offer.voucherCodeFor(deal);
      // 735 is the PIN that branch 1212 accepts in the table above, so the refusal can only come
      // from the code having been issued for 1211. The last call shows that the failed attempt did
      // not use the code up.
      expect(await f.offer.voucherRedeem(deal.id, 1212, 735, code)).toBe(false);
      expect(f.presenter.toasts.map((t) => t.message)).toEqual([
        'This voucher code is not valid. Please get a new one.',
      ]);
      expect(await f.offer.voucherRedeem(deal.id, 1211, 4821, code)).toBe(true);
    });

    it('sends the pre-generated code as the voucher code', async () => {
      const deal = await open(321, 3212);
      const code = await f.offer.voucherCodeFor(deal);
      expect(await f.offer.voucherRedeem(deal.id, 3212, merchantPinValue('0059'), code)).toBe(true);
      expect(f.requestBodies(REDEEM)[0]).toMatchObject({
        voucherCode: 'MCH-P-2026-0418',
        merchantPin: 59,
      });
    });
  });

  // Leading zeros vanish, so "0007" gives 7. A text with any non-digit gives undefined as a whole:
  // "12a4" is not read as 12.
  it.each([
    ['4821', 4821],
    ['0007', 7],
    ['', undefined],
    ['12a4', undefined],
  ])('reads the merchant digits %p as %p', (digits, value) => {
    expect(merchantPinValue(digits)).toBe(value);
  });
});

/**
 * Declared below the test that uses it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const BRAND_DETAILS = '/api/v1/entity/details';
