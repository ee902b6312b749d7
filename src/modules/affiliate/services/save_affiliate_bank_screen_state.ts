import { AppRouter } from '@/core/services/app_navigation';
import type { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { BankAccountFormState } from '@/modules/affiliate/services/bank_account_form_state';
import { bankAccountSaveBlocker } from '@/modules/affiliate/services/bank_form';

// The bank-account page, filled with the saved account; a save closes it.
export class SaveAffiliateBankScreenState extends BankAccountFormState {
  private _stopListening: (() => void) | undefined;

  constructor(affiliate: AffiliateProvider) {
    const saved = affiliate.programDetail?.affiliateDetails?.walletDetails.bank;
    super(affiliate, {
      title: saved?.accountTitle,
      number: saved?.bankAccountNumber,
      bank: affiliate.getUserAffiliateBankDetails(),
    });
  }

  override start(): void {
    super.start();
    // The banks may still be arriving: the first change of the holder picks the saved one again.
    this._stopListening = this.affiliate.addListener(() => {
      this._stopListening?.();
      this._stopListening = undefined;
      this.setBank(this.affiliate.getUserAffiliateBankDetails());
    });
  }

  async save(): Promise<void> {
    if (await this.submit(bankAccountSaveBlocker)) AppRouter.pop();
  }

  override dispose(): void {
    this._stopListening?.();
    this._stopListening = undefined;
    super.dispose();
  }
}
