import { AppRouter } from '@/core/services/app_navigation';
import { BankAccountFormState } from '@/modules/affiliate/services/bank_account_form_state';
import { bankSaveBlocker } from '@/modules/affiliate/services/bank_form';
import { Routes } from '@/core/services/route_table';

// The approved agent's first bank account, after which the dashboard replaces the stack.
export class AffiliateApprovedScreenBState extends BankAccountFormState {
  async saveBank(): Promise<void> {
    if (await this.submit(bankSaveBlocker)) await AppRouter.goNamed(Routes.ReferralScreen);
  }
}
