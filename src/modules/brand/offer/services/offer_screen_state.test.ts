/*
 * Drives both screen states without rendering anything, using the real offer and brand services
 * over a fake back end. Dialogs, messages and navigation are replaced by recorders that the cases
 * read afterwards. A typical case logs in, loads a brand with open, builds a state, awaits
 * initializer to get a branch and a code, and then redeems. The connection cases also capture the
 * listener for a lost connection, so that they can fire it while a reply is delayed.
 */
import { credentials } from '@fake_backend/fixtures/users';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import {
  VOUCHER_REDEEM_PATH,
  VOUCHER_REQUEST_PATH,
} from '@/modules/brand/offer/services/offer_networking';
import { OfferScreenState } from '@/modules/brand/offer/services/offer_screen_state';
import { OfferScreenV2State } from '@/modules/brand/offer/services/offer_screen_v2_state';
import { PaymentController } from '@/modules/memberships/payment/services/payment_controller';

const REQUEST = `/v2${VOUCHER_REQUEST_PATH}`;
const REDEEM = `/v2${VOUCHER_REDEEM_PATH}`;

describe('the redemption screens against the fake back end', () => {
  const f = useAppServicesFixture();
  let shown: string[];
  let infos: string[];
  let popped: number;

  // The recorders look up shown, infos and popped when they are called, so they write to the
  // values beforeEach has just reset. Membership is likewise read at call time and follows the
  // member logged in.
  const services = () => ({
    offer: f.offer,
    brand: f.brand,
    isVisaMember: () => f.auth.user?.membershipDetails?.isVISA === true,
    fetchCardDetails: () => new PaymentController().getCardDetails(),
    showSuccess: (code: string) => void shown.push(code),
    showInfo: (message: string) => void infos.push(message),
    popUntilBrand: () => void (popped += 1),
  });

  async function open(brandId: number, dealId: number) {
    await f.brand.getBrandData(brandId);
    f.backend.requests.length = 0;
    // Searches the deals of all the groups by id, so a case does not depend on the order of the
    // groups. An unknown id would slip past the ! as undefined.
    return f.brand
      .brandEntity!.membershipDeal!.flatMap((g) => g.deals)
      .find((d) => d.id === dealId)!;
  }

  beforeEach(() => {
    shown = [];
    infos = [];
    popped = 0;
  });

  it('selects the first redeemable branch before asking for the first code', async () => {
    await f.logIn(credentials.classicMember.email, credentials.classicMember.password);
    const deal = await open(121, 12111);
    expect(f.brand.selectedBranch).toBeUndefined();
    const state = new OfferScreenState(deal, { ...services(), openBranchSheet: async () => true });
    await state.initializer();
    // open selected no branch, so the 1211 in the body shows that initializer had chosen one
    // before it asked for the code.
    expect(f.requestBodies(REQUEST)).toEqual([{ dealId: 12111, entityBranchId: 1211 }]);
    expect(state.voucherCode.value).toBe('ZK7K2M9Q');
    expect(f.presenter.toasts).toEqual([]);
    // The code never reaches a log line.
    expect(f.lines.join('\n')).not.toContain('ZK7K2M9Q');
  });

  it('a dropped connection frees the PIN step at once; the late reply still books the redemption once', async () => {
    await f.logIn(credentials.classicMember.email, credentials.classicMember.password);
    const deal = await open(121, 12111);
    let dropConnection = () => {};
    const state = new OfferScreenState(deal, {
      ...services(),
      openBranchSheet: async () => true,
      onConnectionLost: (listener) => {
        // Keeps the listener so that the test can report a lost connection itself. The function
        // returned stands for unsubscribing: after it, calling dropConnection does nothing.
        dropConnection = listener;
        return () => {
          dropConnection = () => {};
        };
      },
    });
    await state.initializer();
    // Moves to the second step directly; on the first one, voucherRedeem would only change the
    // step and send nothing.
    state.isFirstStep.value = false;
    // Delays one reply only, so the second attempt further down is answered without the wait.
    f.backend.override({ method: 'POST', path: REDEEM, delayMs: 300, times: 1 });
    state.pinController.text = '4821';
    const first = state.onPinCompleted()!;
    // 50 ms lets the request leave while its reply is still about 250 ms away, which puts the drop
    // in the middle of the call.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state.isLoading.value).toBe(true);
    dropConnection();
    // Settles because of the drop, not the reply, which is why nothing has been shown yet.
    await first;
    expect(state.isLoading.value).toBe(false);
    expect(state.pinController.text).toBe('');
    expect(shown).toEqual([]);

    // Sent again while the first is still on its way: the back end takes one of the two.
    state.pinController.text = '4821';
    await state.onPinCompleted();
    // 400 ms outlasts what remains of the 300 ms delay, so the late reply has arrived before the
    // checks. One success and one refusal must result, whichever request the back end took.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(f.requestsTo(REDEEM)).toHaveLength(2);
    expect(shown).toEqual(['ZK7K2M9Q']);
    expect(f.presenter.toasts.map((t) => t.message)).toEqual([
      'You have already redeemed this deal today. Come back tomorrow!',
    ]);
  });

  it('redeems from the PIN field only with a code, and empties it after a refusal', async () => {
    await f.logIn(credentials.classicMember.email, credentials.classicMember.password);
    const deal = await open(121, 12111);
    const state = new OfferScreenState(deal, { ...services(), openBranchSheet: async () => true });
    state.pinController.text = '4821';
    state.isFirstStep.value = false;
    // No code has been obtained yet, so the completed PIN is ignored: undefined comes back instead
    // of a promise, and nothing is sent.
    expect(state.onPinCompleted()).toBeUndefined();
    expect(f.requestsTo(REDEEM)).toHaveLength(0);

    await state.initializer();
    state.pinController.text = '1234';
    await state.onPinCompleted();
    expect(state.pinController.text).toBe('');
    expect(f.presenter.toasts.map((t) => t.message)).toEqual([
      'Incorrect merchant PIN. Please ask the merchant to try again.',
    ]);
    state.pinController.text = '4821';
    await state.onPinCompleted();
    expect(shown).toEqual(['ZK7K2M9Q']);
    // Index 1 is the second attempt, since the refused PIN 1234 was sent first.
    expect(Object.keys(f.requestBodies(REDEEM)[1] as object)).toEqual([
      'dealId',
      'qrSessionId',
      'voucherCode',
      'merchantPin',
      'entityBranchId',
    ]);
    // false keeps the dialog's back from popping by itself; the single count shows that
    // popUntilBrand did the navigation.
    expect(state.onWillPop()).toBe(false);
    expect(popped).toBe(1);
  });

  it("fetches the VISA member's saved card, masked, before the code", async () => {
    await f.logIn(credentials.platinumMember.email, credentials.platinumMember.password);
    const deal = await open(121, 12131);
    const state = new OfferScreenState(deal, { ...services(), openBranchSheet: async () => true });
    await state.initializer();
    expect(f.auth.user?.cardDetails).toEqual({
      cardNumber: 'xxxx xxxx xxxx 4242',
      expiryDate: '08/28',
      cardHolderName: 'Usman Tariq',
    });
    // The order of the paths is the point: the card is fetched before the code is requested.
    expect(f.backend.requests.map((r) => r.path)).toEqual(['/zuvo-payment/api/user/card', REQUEST]);
  });

  it('after a scan redeems at once where the brand takes no PIN, and asks nothing when dismissed', async () => {
    await f.logIn(credentials.goldMember.email, credentials.goldMember.password);
    const scan = await f.qr.scanQR('https://zuvokest.pk/qr/GBC-GULBERG-III');
    const deal = await open(221, 22121);
    let asked = 0;
    const state = new OfferScreenV2State(
      deal,
      { branchId: scan?.branchId, qrSessionId: scan?.qrSessionId },
      { ...services(), askPin: async () => void (asked += 1) },
    );
    await state.initializer();
    expect(f.brand.selectedBranch?.id).toBe(2211);
    await state.redeemVoucher();
    expect(asked).toBe(0);
    expect(f.requestBodies(REDEEM)[0]).toMatchObject({ qrSessionId: 88001, merchantPin: null });
    expect(shown).toHaveLength(1);

    // Turning the flag on in the loaded brand makes the next redemption ask. The dismissed keypad
    // then ends it before any request, so the count of redemptions stays at one.
    f.brand.brandEntity!.isPinEnabled = true;
    await state.redeemVoucher();
    expect(asked).toBe(1);
    expect(f.requestsTo(REDEEM)).toHaveLength(1);
  });

  it('after a scan, a dropped connection ends the wait; the redemption it confirms late is shown', async () => {
    await f.logIn(credentials.goldMember.email, credentials.goldMember.password);
    const scan = await f.qr.scanQR('https://zuvokest.pk/qr/GBC-GULBERG-III');
    const deal = await open(221, 22121);
    let dropConnection = () => {};
    const state = new OfferScreenV2State(
      deal,
      { branchId: scan?.branchId, qrSessionId: scan?.qrSessionId },
      {
        ...services(),
        // Would stop the redemption if it were asked, but this brand takes no PIN, so the call
        // goes straight out.
        askPin: async () => undefined,
        onConnectionLost: (listener) => {
          dropConnection = listener;
          return () => undefined;
        },
      },
    );
    await state.initializer();
    f.backend.override({ method: 'POST', path: REDEEM, delayMs: 200, times: 1 });
    const redeeming = state.redeemVoucher();
    await new Promise((resolve) => setTimeout(resolve, 50));
    dropConnection();
    await redeeming;
    expect(state.isLoading.value).toBe(false);
    expect(shown).toEqual([]);
    // About 150 ms of the 200 ms delay are left at the drop, so 300 ms is enough for the late
    // success to be shown.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(shown).toHaveLength(1);
  });
});
