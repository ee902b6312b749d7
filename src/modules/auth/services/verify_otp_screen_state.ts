/*
 * Holds the state of the screen where a user types the code sent to their phone. Changes of the
 * inner verification object are passed on to this object's listeners, so the view needs to listen
 * in one place only. The view calls start once it is open, verifyOTP on submit and dispose when it
 * goes away.
 */
import { FormController } from '@/core/components/text_field/app_form';
import { TextEditingController } from '@/core/components/text_field/text_editing_controller';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { ZuvoToast, ZuvoToastType } from '@/core/shared/zuvo_toast';
import type { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import type { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { OtpVerification } from '@/modules/auth/services/otp_verification';
import { phoneVerifiedDestination, signedInUser } from '@/modules/auth/services/sign_in_redirect';

// The code screen's code field and form around the countdown and lock, and the check of the
// code. The view redraws on every change of the countdown.
export class VerifyOtpScreenState extends ChangeNotifier {
  readonly otp: OtpVerification;
  readonly code = new TextEditingController();
  readonly form = new FormController();
  private readonly _sendOTPOnInit: boolean;
  /**
   * Removes the listener on the verification; unset until start has run.
   */
  private _stopOtp?: () => void;

  constructor(
    auth: AuthServiceProvider,
    private readonly navigator: NavigatorProvider,
    { phone, sendOTPOnInit }: { phone?: string; sendOTPOnInit: boolean },
  ) {
    super();
    this.otp = new OtpVerification(auth, { phone });
    this._sendOTPOnInit = sendOTPOnInit;
  }

  start(): void {
    // Listens before starting, so that changes made during the start, such as the loading of a
    // first send, already reach the view.
    this._stopOtp = this.otp.addListener(() => this.notifyListeners());
    this.otp.start({ sendOTPOnInit: this._sendOTPOnInit });
  }

  async verifyOTP(): Promise<void> {
    if (!this.form.validate()) return;
    // Spaces around the typed code are cut off. No user in return means the code was not accepted,
    // and the field is emptied for another try.
    const user = await this.otp.verify(this.code.text.trim());
    if (!user) {
      this.code.clear();
      return;
    }
    // The route the user was heading for, if there is one, goes into the choice of the next page.
    const next = phoneVerifiedDestination(signedInUser(user), this.navigator.routeToNavigate);
    if (next.toast) ZuvoToast.show(next.toast, { type: ZuvoToastType.success });
    void this.navigator.deepLinking(next.path);
  }

  override dispose(): void {
    // Detached first, so that nothing from the verification is passed on during the teardown. The
    // optional call covers a screen disposed before it was started.
    this._stopOtp?.();
    this.otp.dispose();
    this.code.dispose();
    super.dispose();
  }
}
