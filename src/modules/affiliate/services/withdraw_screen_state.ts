/*
 * Holds the state behind the withdrawal page and hands the data work to the shared affiliate
 * provider. start must run before withdraw, because withdraw goes on past the sheet only while the
 * shown flag is set, and dispose clears that flag for good.
 */
import { createElement } from 'react';

import { translate } from '@/core/locale/translator';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { AppLoader } from '@/core/shared/app_loader';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { showCustomDialog } from '@/core/shared/show_dialog';
import { ProceedWithdrawalBottomSheet } from '@/modules/affiliate/components/proceed_withdrawal_bottom_sheet';
import { WithdrawalSentDialog } from '@/modules/affiliate/components/withdrawal_sent_dialog';
import type { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';

// The withdrawal page's loads, started after its first frame, and the request of the whole
// balance once the sheet confirms it. The history goes when the page closes.
export class WithdrawScreenState extends ChangeNotifier {
  private _shown = false;
  private _frame: number | undefined;

  constructor(private readonly affiliate: AffiliateProvider) {
    super();
  }

  start(): void {
    this._shown = true;
    this._frame = requestAnimationFrame(() => {
      this._frame = undefined;
      void this.affiliate.getAffiliateDetail();
      void this.affiliate.getWithdrawHistory();
    });
  }

  async withdraw(): Promise<void> {
    const confirmed = await showBottomSheet<boolean>(
      createElement(ProceedWithdrawalBottomSheet),
      translate('Withdrawal Request'),
    );
    // Read after the sheet has closed, so the amount requested is the balance known at
    // confirmation, not the one at the tap.
    const wallet = this.affiliate.programDetail?.affiliateDetails?.walletDetails;
    if (confirmed !== true || !this._shown || !wallet) return;
    AppLoader.showFullScreenLoader();
    let sent = false;
    try {
      // If the request throws, the loader still goes in the finally block, the error reaches the
      // caller and no dialog opens.
      sent = await this.affiliate.requestWithdraw(wallet.amount);
    } finally {
      AppLoader.hideLoader();
    }
    if (sent && this._shown) {
      void showCustomDialog(createElement(WithdrawalSentDialog), { barrierDismissible: false });
    }
  }

  override dispose(): void {
    this._shown = false;
    // A page closed before its first frame must not start the loads. Once the frame has run, the
    // handle is undefined and nothing is cancelled.
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    this.affiliate.cleaWithdrawalHistory();
    super.dispose();
  }
}
