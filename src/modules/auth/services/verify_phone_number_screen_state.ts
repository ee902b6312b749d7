/*
 * Holds the phone number, form and loading flag of the screen that asks for a number, and sends
 * the first code to it. A send passes the form check and the same-number check before it reaches
 * the network; on success the code screen takes this one's place.
 */
import { FormController } from '@/core/components/text_field/app_form';
import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { LoadingFlag } from '@/core/providers/loading_flag';
import { AppRouter } from '@/core/services/app_navigation';
import type { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { refusesSameNumber, sendFirstCode } from '@/modules/auth/services/phone_number_send';
import { Routes } from '@/core/services/route_table';

// The phone screen's number, form and loader, and the send of the first code.
export class VerifyPhoneNumberScreenState extends ChangeNotifier {
  readonly loading = new LoadingFlag();
  readonly phone: InputDescriptor;
  readonly form = new FormController();

  constructor(
    private readonly auth: AuthServiceProvider,
    prefill: string | undefined,
  ) {
    super();
    // An empty prefill is treated like a missing one, so the field starts without an initial value
    // in both cases.
    this.phone = new InputDescriptor({ initialValue: prefill !== '' ? prefill : undefined });
  }

  async sendOTP(): Promise<void> {
    if (!this.form.validate()) return;
    // Stops before the loader is switched on, so there is nothing to undo here.
    if (refusesSameNumber(this.auth, this.phone.text)) return;
    this.phone.focusNode.unfocus();
    this.loading.set(true);
    const number = await sendFirstCode(this.auth, this.phone.text);
    // No number back means the code was not sent: the loader goes off and the user can try again.
    // On success it is left on while the screen is replaced, which keeps the button from looking
    // ready again.
    if (number === undefined) {
      this.loading.set(false);
      return;
    }
    // The code is on its way: the next screen only counts down.
    void AppRouter.pushReplacementNamed(Routes.verifyOtp, {
      extra: { phone: number, sendOTPOnInit: false },
    });
  }

  override dispose(): void {
    this.phone.dispose();
    this.loading.dispose();
    super.dispose();
  }
}
