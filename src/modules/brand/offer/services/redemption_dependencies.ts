import type { ValueNotifier } from '@/core/providers/value_notifier';
import { Logger } from '@/core/services/logger';
import type { Deal } from '@/modules/brand/services/deal';
import type { EntityBranch } from '@/modules/brand/services/entity_branch';
import type { BrandController } from '@/modules/brand/services/brand_controller';
import type { OfferProvider } from '@/modules/brand/offer/services/offer_provider';

// What the redemption screens' states reach outside themselves; the screens hand in the app's
// own, tests their fakes.
export type RedemptionDependencies = {
  offer: OfferProvider;
  brand: BrandController;
  isVisaMember: () => boolean;
  fetchCardDetails: () => Promise<void>;
  // The redemption success dialog, over the screen.
  showSuccess: (voucherCode: string) => void;
  showInfo: (message: string) => void;
  popUntilBrand: () => void;
  // Calls back when the device reports it lost its connection; gives the unsubscribe.
  onConnectionLost?: (listener: () => void) => () => void;
};

// The branch a redemption screen starts on: the one asked for among the deal's branches, the
// nearest of the brand's when the deal names none (undefined), or the current one (null).
export function startBranch(
  deal: Deal,
  selected: EntityBranch | undefined,
  wanted?: number,
): EntityBranch | undefined | null {
  const list = deal.redeemableBranches;
  if (list === undefined) return undefined;
  if (wanted !== undefined) return list.find((b) => b.id === wanted) ?? null;
  if (list.some((b) => b.id === selected?.id)) return null;
  return list[0] ?? null;
}

// What both redemption screens show of the code request.
export type VoucherCodeView = {
  readonly isLoading: ValueNotifier<boolean>;
  // Absent until obtained, "" when obtaining it failed.
  readonly voucherCode: ValueNotifier<string | undefined>;
};

export async function requestVoucherCode(
  deal: Deal,
  deps: RedemptionDependencies,
  view: VoucherCodeView,
  isShown: () => boolean,
): Promise<void> {
  Logger.logWarning('requesting code..');
  view.isLoading.value = true;
  const code = await deps.offer.voucherCodeFor(deal);
  if (!isShown()) return;
  view.voucherCode.value = code;
  Logger.logSuccess(code === '' ? 'no voucher code' : 'voucher code received');
  view.isLoading.value = false;
}

// The card details of a VISA member, then the branch (a scanned one first) settled before the
// code is asked for, so the code is issued where it will be redeemed.
export async function startRedemption(
  deal: Deal,
  deps: RedemptionDependencies,
  view: VoucherCodeView,
  isShown: () => boolean,
  scannedBranchId?: number,
): Promise<void> {
  if (deps.isVisaMember()) await deps.fetchCardDetails();
  if (!isShown()) return;
  const branch = startBranch(deal, deps.brand.selectedBranch, scannedBranchId);
  if (branch !== null) deps.brand.updateBranch(branch);
  await requestVoucherCode(deal, deps, view, isShown);
}

// The redemption's reply, or undefined once the device reports it went offline first: a call cut
// off may hang until the time-out, and the screen should not wait for it under its loader.
export function replyWhileConnected(
  work: Promise<boolean>,
  deps: Pick<RedemptionDependencies, 'onConnectionLost'>,
): Promise<{ done: boolean } | undefined> {
  const watch = deps.onConnectionLost;
  if (!watch) return work.then((done) => ({ done }));
  return new Promise((resolve, reject) => {
    let settled = false;
    let stop: (() => void) | undefined;
    const settle = () => {
      settled = true;
      stop?.();
    };
    stop = watch(() => {
      if (settled) return;
      settle();
      resolve(undefined);
    });
    if (settled) stop();
    work.then(
      (done) => {
        if (settled) return;
        settle();
        resolve({ done });
      },
      (error: unknown) => {
        if (settled) return;
        settle();
        reject(error);
      },
    );
  });
}

// A redemption whose wait was given up still ends in the success dialog when it went through.
export function showLateSuccess(
  work: Promise<boolean>,
  shown: () => boolean,
  showSuccess: () => void,
): void {
  work
    .then((done) => {
      if (done && shown()) showSuccess();
    })
    .catch(() => undefined);
}
