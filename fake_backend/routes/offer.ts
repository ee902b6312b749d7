/*
 * Takes a deal from voucher code to redemption: one call hands out a code, another opens a session
 * from a scanned QR code, and the redeem call spends them and lowers the deal's counter. The
 * request and the redemption both pass through redeemable, so they refuse for the same reasons.
 * Vouchers, sessions and counters sit in state.offers and are tied together by account, deal and
 * branch ids. Each handler changes that state after its last refusal.
 */
import { findBrand, findDeal } from '../fixtures/brands.ts';
import { QR_CODES, VOUCHER_CODES } from '../fixtures/redemption.ts';
import { fail, type FakeRoute, ok, type RouteResult } from './route.ts';
import type { Account, FakeState } from '../state.ts';
import { accountOf, bodyOf, hasValidMembership, unauthorized } from './auth.ts';
import { counterOf } from './brand.ts';

type Body = Record<string, unknown>;

/**
 * Days are those of the server's local time zone: 23:50 and 00:10 are different days though twenty
 * minutes apart.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

const NO_VOUCHERS_LEFT = 'You have no vouchers left for this deal this month.';

// Checks shared by the code request and the redemption; the refusal, or the deal and branch.
function redeemable(account: Account, body: Body, state: FakeState) {
  // An id that is not a number is treated like an unknown deal.
  const found = typeof body.dealId === 'number' ? findDeal(body.dealId) : undefined;
  if (!found) return { refusal: fail(404, 'This deal is no longer available.') };
  const { brand, tierId, deal } = found;
  const branch = brand.branches.find((b) => b.id === body.entityBranchId);
  // A deal without branchIds holds at every branch of its brand; with the list, the branch must be
  // on it.
  if (!branch || (deal.branchIds && !deal.branchIds.includes(branch.id))) {
    return { refusal: fail(400, 'This deal cannot be redeemed at this branch.') };
  }
  // The tier must be the deal's own, so another valid membership does not open it. The "!" leans
  // on hasValidMembership having passed first.
  if (!hasValidMembership(account) || account.membership!.tierId !== tierId) {
    return { refusal: fail(400, 'Upgrade your membership to redeem this deal.') };
  }
  const counter = counterOf(state, account.id, deal);
  // Tested before the same-day rule, so someone who used the last voucher today hears about the
  // limit, not about tomorrow.
  if (counter.available <= 0) {
    // The refusal carries an error code of its own, as the real back end's does.
    return { refusal: fail(400, NO_VOUCHERS_LEFT, { code: 'VOUCHER_LIMIT_REACHED' }) };
  }
  if (counter.lastRedeemedAt && sameDay(new Date(counter.lastRedeemedAt), new Date())) {
    return { refusal: fail(400, 'You have already redeemed this deal today. Come back tomorrow!') };
  }
  return { brand, deal, branch, counter };
}

/**
 * Wraps a handler so that it runs with an account and a parsed body in hand; without an account
 * the reply is the unauthorized one.
 */
function withAccount(handler: (account: Account, body: Body, state: FakeState) => RouteResult) {
  return ({ req, state }: Parameters<FakeRoute['handler']>[0]) => {
    const account = accountOf(req, state);
    return account ? handler(account, bodyOf(req), state) : unauthorized();
  };
}

// Calls of the second base: the web build reaches them at the root, the REST client's tests
// under "/v2".
const onBothBases = (routes: FakeRoute[]): FakeRoute[] =>
  routes.flatMap((r) => [r, { ...r, path: `/v2${r.path}` }]);

export const offerRoutes: FakeRoute[] = onBothBases([
  {
    method: 'POST',
    path: '/api/user/vouchers/request',
    handler: withAccount((account, body, state) => {
      const checked = redeemable(account, body, state);
      if (checked.refusal) return checked.refusal;
      const { deal, branch } = checked;
      // Codes are dealt out in turn and start again at the end: with 3 codes, counts 0, 1, 2 and 3
      // give the first, second, third and first. A deal with its own code does not move the count.
      const code =
        deal.pregeneratedVoucherCode ??
        VOUCHER_CODES[state.offers.nextVoucher++ % VOUCHER_CODES.length];
      // Asking for a code leaves the counter alone; the redemption is what lowers it.
      state.offers.vouchers.push({
        code,
        userId: account.id,
        dealId: deal.id,
        branchId: branch.id,
        redeemed: false,
      });
      return ok({ code, expiresInMinutes: 15 }, 'Voucher code generated');
    }),
  },
  {
    method: 'POST',
    path: '/api/user/vouchers/redeem',
    handler: withAccount((account, body, state) => {
      const keys = ['dealId', 'qrSessionId', 'voucherCode', 'merchantPin', 'entityBranchId'];
      // This asks for the keys, not for values: a client without a scan or a PIN must still send
      // qrSessionId or merchantPin as null.
      if (keys.some((key) => !(key in body))) return fail(400, 'Invalid redemption request.');
      const checked = redeemable(account, body, state);
      if (checked.refusal) return checked.refusal;
      const { brand, deal, branch, counter } = checked;
      // A pre-generated code is the deal's own; any other was handed out by the code request, for
      // the branch it is redeemed at.
      const pregenerated =
        deal.pregeneratedVoucherCode !== undefined &&
        body.voucherCode === deal.pregeneratedVoucherCode;
      // Codes repeat once the list wraps around, so the code alone does not identify a voucher;
      // account, deal and branch must match too.
      const voucher = state.offers.vouchers.find(
        (v) =>
          v.code === body.voucherCode &&
          v.userId === account.id &&
          v.dealId === deal.id &&
          v.branchId === branch.id &&
          !v.redeemed,
      );
      // A deal's own code passes without having been requested.
      if (!voucher && !pregenerated) {
        return fail(400, 'This voucher code is not valid. Please get a new one.');
      }
      let session;
      // Null means no scan. Any other value must name an unused session of this branch, and a
      // correct PIN does not make up for a stale one.
      if (body.qrSessionId !== null) {
        session = state.offers.qrSessions.find((s) => s.id === body.qrSessionId && !s.used);
        if (!session || session.branchId !== branch.id) {
          return fail(400, 'Your QR session has expired. Please scan the QR code again.');
        }
      }
      const pin = body.merchantPin;
      // The PIN must arrive as a number, and the branch's is converted for the comparison: "0420"
      // matches 420.
      if (pin !== null && (typeof pin !== 'number' || pin !== Number(branch.merchantPin))) {
        return fail(400, 'Incorrect merchant PIN. Please ask the merchant to try again.');
      }
      // One proof is enough, a PIN or a session. With neither, the brand's setting decides which
      // of the two the message asks for.
      if (pin === null && !session) {
        if (brand.isPinEnabled === 1) return fail(400, 'Please ask the merchant to enter the PIN.');
        return fail(400, 'Please scan the QR code at the outlet to redeem this deal.');
      }
      // Spending starts here, after the last refusal, so a wrong PIN leaves the voucher and the
      // session usable for another try.
      if (voucher) voucher.redeemed = true;
      if (session) session.used = true;
      // The key joins account and deal, such as "7:42". The whole entry is replaced: 3 available
      // and 0 used become 2 and 1.
      state.offers.counters.set(`${account.id}:${deal.id}`, {
        available: counter.available - 1,
        used: counter.used + 1,
        lastRedeemedAt: new Date().toISOString(),
      });
      // Built by hand because ok answers with status 200 and a redemption answers with 201.
      return {
        status: 201,
        body: {
          msg: 'Voucher redeemed successfully',
          data: {
            redemptionId: 700000 + state.offers.nextRedemption++,
            savings: deal.savings,
          },
        },
      };
    }),
  },
  {
    method: 'POST',
    path: '/api/user/qr/scan',
    handler: ({ req, state }) => {
      const qrString = bodyOf(req).qrString;
      const qr = typeof qrString === 'string' ? QR_CODES[qrString.trim()] : undefined;
      if (!qr) return fail(400, 'Invalid QR code. Please scan the code at the outlet counter.');
      // The "!" here and below rest on each QR fixture naming an existing brand and branch; a
      // wrong id would throw instead of giving a refusal.
      const brand = findBrand(qr.brandId)!;
      const branch = brand.branches.find((b) => b.id === qr.branchId)!;
      let qrSessionId: number | undefined;
      // A code without sessions still returns the outlet's details, and qrSessionId is then absent
      // from the reply, not null.
      if (qr.sessions) {
        qrSessionId = state.offers.nextQrSessionId++;
        state.offers.qrSessions.push({
          id: qrSessionId,
          brandId: qr.brandId,
          branchId: qr.branchId,
          used: false,
        });
      }
      return ok(
        {
          ...(qrSessionId === undefined ? {} : { qrSessionId }),
          qrDetails: {
            entityData: { id: brand.id, name: brand.name },
            entityBranchData: { id: branch.id, name: branch.name },
          },
        },
        'QR code scanned',
      );
    },
  },
]);
