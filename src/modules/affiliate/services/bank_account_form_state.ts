/*
 * Holds the input of a bank-account form and carries out its save. A subclass calls `submit` with
 * its own blocking check; after that come the bank, the field validation and the provider call,
 * and the first obstacle stops the rest. The page has to call `start()` when it appears, because
 * `submit` reports success only while the page counts as shown.
 */
import { type AutovalidateMode, FormController } from '@/core/components/text_field/app_form';
import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { type TranslationKey, translate } from '@/core/locale/translator';
import { LoadingFlag } from '@/core/providers/loading_flag';
import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { ZuvoToast } from '@/core/shared/zuvo_toast';
import { affiliateBankFromMethod } from '@/modules/affiliate/services/affiliate_bank';
import type { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import type { Method } from '@/modules/memberships/payment/services/method';

/**
 * Returns the message to show when something blocks the save, or undefined to let it go on.
 */
type SaveBlocker = (acknowledged: boolean, bank: Method | undefined) => TranslationKey | undefined;

// A bank-account form of the affiliate pages: the chosen bank, the two fields, the acknowledgement
// and the save; each page says what blocks a save and where it goes after one.
export abstract class BankAccountFormState extends ScreenStateNotifier {
  readonly title: InputDescriptor;
  readonly number: InputDescriptor;
  readonly saving = new LoadingFlag();
  readonly form = new FormController();
  protected _bank: Method | undefined;
  private _acknowledged = false;
  private _mode: AutovalidateMode = 'disabled';
  /**
   * False until `start()` and again after `dispose()`.
   */
  protected _shown = false;

  constructor(
    protected readonly affiliate: AffiliateProvider,
    initial: { title?: string; number?: string; bank?: Method } = {},
  ) {
    super();
    this.title = new InputDescriptor({ initialValue: initial.title ?? '' });
    this.number = new InputDescriptor({ initialValue: initial.number ?? '' });
    this._bank = initial.bank;
    this.watch(this.saving);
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

  // True once the account is saved while the page is still shown.
  protected async submit(blocks: SaveBlocker): Promise<boolean> {
    const blocker = blocks(this._acknowledged, this._bank);
    if (blocker) {
      ZuvoToast.show(translate(blocker));
      return false;
    }
    // The page's own check may let a missing bank through; the save then ends here without a
    // message.
    if (!this._bank) return false;
    if (!this.form.validate()) {
      // From the first failed validation on, the fields check themselves as the user edits. A
      // refusal by the blocker above does not switch this on.
      this._mode = 'onUserInteraction';
      this.notifyListeners();
      return false;
    }
    this.saving.set(true);
    let saved = false;
    try {
      saved = await this.affiliate.saveBank(
        affiliateBankFromMethod(this._bank, this.title.text, this.number.text),
      );
    } finally {
      // Ends the loader after a failure too; the rejection then goes on to the caller and the
      // return below is not reached.
      this.saving.set(false);
    }
    // A page closed during the request gets false even if the account was saved, so the caller
    // does not act for a page that is gone.
    return saved && this._shown;
  }

  override dispose(): void {
    // Cleared first, so a save still under way resolves to false.
    this._shown = false;
    this.title.dispose();
    this.number.dispose();
    this.saving.dispose();
    super.dispose();
  }
}
