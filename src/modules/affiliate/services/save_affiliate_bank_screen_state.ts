import { type AutovalidateMode, FormController } from '@/core/components/text_field/app_form';
import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { translate } from '@/core/locale/translator';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { LoadingFlag } from '@/core/providers/loading_flag';
import { AppRouter } from '@/core/services/app_navigation';
import { ZuvoToast } from '@/core/shared/zuvo_toast';
import { affiliateBankFromMethod } from '@/modules/affiliate/services/affiliate_bank';
import type { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { bankAccountSaveBlocker } from '@/modules/affiliate/services/bank_form';
import type { Method } from '@/modules/memberships/payment/services/method';

// The bank-account page's choice, fields and flags, filled with the saved account, and its save.
export class SaveAffiliateBankScreenState extends ChangeNotifier {
  readonly titleDescriptor: InputDescriptor;
  readonly accountDescriptor: InputDescriptor;
  readonly saving = new LoadingFlag();
  readonly form = new FormController();
  private _bank: Method | undefined;
  private _acknowledged = false;
  private _mode: AutovalidateMode = 'disabled';
  private _shown = false;
  private _stopListening: (() => void) | undefined;

  constructor(private readonly affiliate: AffiliateProvider) {
    super();
    const saved = affiliate.programDetail?.affiliateDetails?.walletDetails.bank;
    this.titleDescriptor = new InputDescriptor({ initialValue: saved?.accountTitle ?? '' });
    this.accountDescriptor = new InputDescriptor({ initialValue: saved?.bankAccountNumber ?? '' });
    this._bank = affiliate.getUserAffiliateBankDetails();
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
    // The banks may still be arriving: the first change of the holder picks the saved one again.
    this._stopListening = this.affiliate.addListener(() => {
      this._stopListening?.();
      this._stopListening = undefined;
      this.setBank(this.affiliate.getUserAffiliateBankDetails());
    });
  }

  setBank(bank: Method | undefined): void {
    this._bank = bank;
    this.notifyListeners();
  }

  setAcknowledged(acknowledged: boolean): void {
    this._acknowledged = acknowledged;
    this.notifyListeners();
  }

  async save(): Promise<void> {
    const blocker = bankAccountSaveBlocker(this._acknowledged, this._bank);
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
        affiliateBankFromMethod(this._bank, this.titleDescriptor.text, this.accountDescriptor.text),
      );
    } finally {
      this.saving.set(false);
    }
    if (saved && this._shown) AppRouter.pop();
  }

  override dispose(): void {
    this._shown = false;
    this._stopListening?.();
    this._stopListening = undefined;
    this.titleDescriptor.dispose();
    this.accountDescriptor.dispose();
    this.saving.dispose();
    super.dispose();
  }
}
