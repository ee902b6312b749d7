import { type AutovalidateMode, FormController } from '@/core/components/text_field/app_form';
import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { translate } from '@/core/locale/translator';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { LoadingFlag } from '@/core/providers/loading_flag';
import { AppRouter } from '@/core/services/app_navigation';
import { ZuvoToast } from '@/core/shared/zuvo_toast';
import { affiliateBankFromMethod } from '@/modules/affiliate/services/affiliate_bank';
import type { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { bankSaveBlocker } from '@/modules/affiliate/services/bank_form';
import type { Method } from '@/modules/memberships/payment/services/method';

// The approved agent's first bank account: the choice, the fields, the flags and the save, after
// which the dashboard replaces the stack.
export class AffiliateApprovedScreenBState extends ChangeNotifier {
  readonly title = new InputDescriptor();
  readonly number = new InputDescriptor();
  readonly saving = new LoadingFlag();
  readonly form = new FormController();
  private _bank: Method | undefined;
  private _acknowledged = false;
  private _mode: AutovalidateMode = 'disabled';
  private _shown = false;

  constructor(private readonly affiliate: AffiliateProvider) {
    super();
  }

  get bank(): Method | undefined {
    return this._bank;
  }

  get acknowledged(): boolean {
    return this._acknowledged;
  }

  // Errors show from the first refused save, then follow every change.
  get mode(): AutovalidateMode {
    return this._mode;
  }

  start(): void {
    this._shown = true;
  }

  setBank(bank: Method | undefined): void {
    this._bank = bank;
    this.notifyListeners();
  }

  setAcknowledged(acknowledged: boolean): void {
    this._acknowledged = acknowledged;
    this.notifyListeners();
  }

  async saveBank(): Promise<void> {
    const blocker = bankSaveBlocker(this._acknowledged, this._bank);
    if (blocker) {
      ZuvoToast.show(translate(blocker));
      return;
    }
    if (!this._bank) return;
    if (!this.form.validate()) {
      this._mode = 'onUserInteraction';
      this.notifyListeners();
      return;
    }
    this.saving.set(true);
    let saved = false;
    try {
      saved = await this.affiliate.saveBank(
        affiliateBankFromMethod(this._bank, this.title.text, this.number.text),
      );
    } finally {
      this.saving.set(false);
    }
    if (saved && this._shown) await AppRouter.goNamed('ReferralScreen');
  }

  override dispose(): void {
    this._shown = false;
    this.title.dispose();
    this.number.dispose();
    this.saving.dispose();
    super.dispose();
  }
}
