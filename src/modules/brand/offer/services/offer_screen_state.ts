import type { AutovalidateMode } from '@/core/components/text_field/app_form';
import { FormController } from '@/core/components/text_field/app_form';
import { TextEditingController } from '@/core/components/text_field/text_editing_controller';
import { translate } from '@/core/locale/translator';
import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { ValueNotifier } from '@/core/providers/value_notifier';
import type { Deal } from '@/modules/brand/services/deal';
import { merchantPinValue } from '@/modules/brand/offer/services/offer_provider';
import {
  type RedemptionDependencies,
  replyWhileConnected,
  showLateSuccess,
  requestVoucherCode,
  startRedemption,
} from '@/modules/brand/offer/services/redemption_dependencies';

export type OfferScreenDependencies = RedemptionDependencies & {
  // The branch picker in select mode; true after "Confirm".
  openBranchSheet: (onConfirm: () => void) => Promise<boolean | undefined>;
};

// The two-step redemption: the deal and its branch, then the code and the merchant's PIN.
export class OfferScreenState extends ScreenStateNotifier {
  readonly isLoading = new ValueNotifier(false);
  readonly isFirstStep = new ValueNotifier(true);
  readonly punchesExpanded = new ValueNotifier(false);
  // Absent until obtained, "" when obtaining it failed.
  readonly voucherCode = new ValueNotifier<string | undefined>(undefined);
  readonly autovalidateMode = new ValueNotifier<AutovalidateMode>('disabled');
  readonly pinController = new TextEditingController();
  readonly form = new FormController();
  private shown = true;

  constructor(
    readonly deal: Deal,
    private readonly deps: OfferScreenDependencies,
  ) {
    super();
    this.watch(
      this.isLoading,
      this.isFirstStep,
      this.punchesExpanded,
      this.voucherCode,
      this.autovalidateMode,
    );
  }

  start(): Promise<void> {
    return this.initializer();
  }

  initializer(): Promise<void> {
    return startRedemption(this.deal, this.deps, this, () => this.shown);
  }

  requestVoucherCode(): Promise<void> {
    return requestVoucherCode(this.deal, this.deps, this, () => this.shown);
  }

  async onChangeBranch(): Promise<void> {
    const confirmed = await this.deps.openBranchSheet(() => void this.requestVoucherCode());
    if (confirmed === true && this.shown) this.isFirstStep.value = false;
  }

  async voucherRedeem(): Promise<void> {
    if (this.isFirstStep.value) {
      this.isFirstStep.value = false;
      return;
    }
    const branch = this.deps.brand.selectedBranch;
    if (!this.form.validate() || !branch) {
      this.autovalidateMode.value = 'onUserInteraction';
      this.deps.showInfo(translate('please enter pin code'));
      return;
    }
    const pin = merchantPinValue(this.pinController.text.trim());
    const code = this.voucherCode.value ?? '';
    this.isLoading.value = true;
    const reply = this.deps.offer.voucherRedeem(this.deal.id, branch.id, pin, code);
    const answered = await replyWhileConnected(reply, this.deps);
    if (!this.shown) return;
    this.isLoading.value = false;
    if (answered === undefined) {
      // The connection dropped with the call in flight: its reply may take until the time-out, so
      // the PIN can be typed again meanwhile. A redemption the late reply confirms is still shown;
      // the back end refuses a second one of the same code.
      this.pinController.text = '';
      showLateSuccess(
        reply,
        () => this.shown,
        () => this.deps.showSuccess(code),
      );
      return;
    }
    if (answered.done) this.deps.showSuccess(code);
    else this.pinController.text = '';
  }

  // The PIN field's completion: only with a code to redeem.
  onPinCompleted(): Promise<void> | undefined {
    const code = this.voucherCode.value;
    if (code === undefined || code === '') return undefined;
    return this.voucherRedeem();
  }

  // The user's back: the second step returns to the first; true lets the screen close.
  onBack(): boolean {
    if (this.isFirstStep.value) return true;
    this.isFirstStep.value = true;
    return false;
  }

  togglePunches(): void {
    this.punchesExpanded.value = !this.punchesExpanded.value;
  }

  // The success dialog's back: to the brand page, never a pop of its own.
  onWillPop(): boolean {
    this.deps.popUntilBrand();
    return false;
  }

  override dispose(): void {
    this.shown = false;
    this.isLoading.dispose();
    this.isFirstStep.dispose();
    this.pinController.dispose();
    super.dispose();
  }
}
