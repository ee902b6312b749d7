/*
 * Holds what the scan screen shows and carries out its redemption. initializer hands this object
 * to startRedemption with the scanned branch, and redeemVoucher then asks for a PIN if needed,
 * sends the held code and waits for a reply or a lost connection. The shown flag, cleared by
 * dispose, is checked after the waits so that a closed screen is left alone.
 */
import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { ValueNotifier } from '@/core/providers/value_notifier';
import type { Deal } from '@/modules/brand/services/deal';
import { merchantPinValue } from '@/modules/brand/offer/services/offer_provider';
import {
  type RedemptionDependencies,
  replyWhileConnected,
  requestVoucherCode,
  showLateSuccess,
  startRedemption,
} from '@/modules/brand/offer/services/redemption_dependencies';

export type OfferScreenV2Dependencies = RedemptionDependencies & {
  // The keypad sheet: the 4 digits, or none when it was dismissed.
  askPin: () => Promise<string | undefined>;
};

// The PIN a keypad result gives: exactly 4 characters read as a number, else none.
export function pinOfSheet(result: string | undefined): number | undefined {
  // "0735" gives 735 and "735" gives none, being too short. "12a4" has the right length but still
  // gives none, because merchantPinValue takes digits only.
  return result?.length === 4 ? merchantPinValue(result) : undefined;
}

// The redemption after a scan: the outlet's session is open, one button redeems.
export class OfferScreenV2State extends ScreenStateNotifier {
  readonly isLoading = new ValueNotifier(false);
  readonly punchesExpanded = new ValueNotifier(false);
  /**
   * Undefined means no code yet and "" means that getting one failed; the screen tells the two
   * apart.
   */
  readonly voucherCode = new ValueNotifier<string | undefined>(undefined);
  private shown = true;

  constructor(
    readonly deal: Deal,
    private readonly args: { branchId?: number; qrSessionId?: number },
    private readonly deps: OfferScreenV2Dependencies,
  ) {
    super();
    this.watch(this.isLoading, this.punchesExpanded, this.voucherCode);
  }

  start(): Promise<void> {
    return this.initializer();
  }

  initializer(): Promise<void> {
    return startRedemption(this.deal, this.deps, this, () => this.shown, this.args.branchId);
  }

  requestVoucherCode(): Promise<void> {
    return requestVoucherCode(this.deal, this.deps, this, () => this.shown);
  }

  async redeemVoucher(): Promise<void> {
    let pin: number | undefined;
    const brand = this.deps.brand.brandEntity;
    // Only an explicit false skips the keypad. A brand that is not loaded, or whose flag is
    // undefined, still asks.
    if (!brand || brand.isPinEnabled !== false) {
      pin = pinOfSheet(await this.deps.askPin());
      if (pin === undefined) return;
    }
    // Read after the keypad has closed, since the branch may have changed or the screen gone while
    // it was open.
    const branch = this.deps.brand.selectedBranch;
    if (!branch || !this.shown) return;
    const code = this.voucherCode.value ?? '';
    this.isLoading.value = true;
    const reply = this.deps.offer.voucherRedeem(this.deal.id, branch.id, pin, code, {
      qrSessionId: this.args.qrSessionId,
    });
    const answered = await replyWhileConnected(reply, this.deps);
    // Must come before isLoading is touched, because dispose has already disposed that notifier
    // once shown is false.
    if (!this.shown) return;
    this.isLoading.value = false;
    if (answered === undefined) {
      // Cut off in flight: the keypad can be used again; a late success is still shown.
      showLateSuccess(
        reply,
        () => this.shown,
        () => this.deps.showSuccess(code),
      );
      return;
    }
    if (answered.done) this.deps.showSuccess(code);
  }

  togglePunches(): void {
    this.punchesExpanded.value = !this.punchesExpanded.value;
  }

  onWillPop(): boolean {
    this.deps.popUntilBrand();
    return false;
  }

  override dispose(): void {
    // Cleared first, so that a redemption still waiting stops at its next check.
    this.shown = false;
    this.isLoading.dispose();
    super.dispose();
  }
}
