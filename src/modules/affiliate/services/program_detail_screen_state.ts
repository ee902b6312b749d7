/*
 * Keeps the two agreements of an invitation page and turns the user's answer into a route result.
 * accept() decides from the two flags alone, while reject() waits for the provider behind a
 * full-screen loader. start() has to run before a rejection can close the page, and dispose()
 * takes that permission back.
 */
import { translate } from '@/core/locale/translator';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { AppRouter } from '@/core/services/app_navigation';
import { AppLoader } from '@/core/shared/app_loader';
import { ZuvoToast } from '@/core/shared/zuvo_toast';
import type { AffiliateStateDetails } from '@/modules/affiliate/services/affiliate_program_detail';
import type { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';

// The invitation's program as the page opened with it, its two agreements and the answers:
// accepting pops true, a rejection the back end took pops false.
export class ProgramDetailScreenState extends ChangeNotifier {
  readonly program: AffiliateStateDetails | undefined;
  private _commissionAccepted = false;
  private _guidelinesAgreed = false;
  /**
   * True from start() to dispose(); reject() reads it after its wait.
   */
  private _shown = false;

  constructor(private readonly affiliate: AffiliateProvider) {
    super();
    // Read once, so a later replacement of the holder's details does not change the page that is
    // open.
    this.program = affiliate.inviteDetails;
  }

  get commissionAccepted(): boolean {
    return this._commissionAccepted;
  }

  get guidelinesAgreed(): boolean {
    return this._guidelinesAgreed;
  }

  start(): void {
    this._shown = true;
  }

  setCommissionAccepted(value: boolean): void {
    this._commissionAccepted = value;
    this.notifyListeners();
  }

  setGuidelinesAgreed(value: boolean): void {
    this._guidelinesAgreed = value;
    this.notifyListeners();
  }

  accept(): void {
    if (!this._commissionAccepted) {
      ZuvoToast.show(translate('You need to accept the commission offered'));
    }
    // Checked separately with no early return above, so a user who missed both agreements is told
    // of both.
    if (!this._guidelinesAgreed) {
      ZuvoToast.show(translate('You need to agree to the Terms & Conditions'));
    }
    if (this._commissionAccepted && this._guidelinesAgreed) AppRouter.pop(true);
  }

  async reject(): Promise<void> {
    AppLoader.showFullScreenLoader();
    let rejected = false;
    try {
      rejected = await this.affiliate.rejectAffiliateInvitation();
    } finally {
      // Runs when the call throws as well, so the loader does not stay up; the error then goes on
      // to the caller and nothing is popped.
      AppLoader.hideLoader();
    }
    // The page may have closed during the wait, and a pop would then act on another route.
    if (rejected && this._shown) AppRouter.pop(false);
  }

  override dispose(): void {
    this._shown = false;
    super.dispose();
  }
}
