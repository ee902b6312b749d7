/*
 * Requests a reset code for a valid form and, on success, replaces the screen with the one that
 * takes the code. `start` has to run before `sendCode` can navigate, since the reply is followed
 * only while `_shown` is true, and `dispose` ends that.
 */
import { type AutovalidateMode, FormController } from '@/core/components/text_field/app_form';
import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { LoadingFlag } from '@/core/providers/loading_flag';
import { AppRouter } from '@/core/services/app_navigation';
import type { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { Routes } from '@/core/services/route_table';

// The forgotten-password screen's e-mail, form and loader, and the request of the code.
export class ForgetPasswordScreenState extends ChangeNotifier {
  readonly loading = new LoadingFlag();
  readonly email = new InputDescriptor();
  readonly form = new FormController();
  private _mode: AutovalidateMode = 'disabled';
  private _shown = false;

  constructor(private readonly auth: AuthServiceProvider) {
    super();
  }

  // Errors show from the first submit, then follow every keystroke.
  get mode(): AutovalidateMode {
    return this._mode;
  }

  start(): void {
    this._shown = true;
  }

  async sendCode(): Promise<void> {
    this.email.focusNode.unfocus();
    if (!this.form.validate()) {
      // Nothing sets the mode back, so one refused submit switches it for the rest of this state's
      // life.
      this._mode = 'onUserInteraction';
      this.notifyListeners();
      return;
    }
    this.loading.set(true);
    const sent = await this.auth.sendResetPasswordCode(this.email.text);
    // Checked after the await, because the screen may close meanwhile; a false result keeps the
    // user here.
    if (sent && this._shown) void AppRouter.pushReplacementNamed(Routes.resetPasswordScreen);
    this.loading.set(false);
  }

  override dispose(): void {
    this._shown = false;
    this.email.dispose();
    this.loading.dispose();
    super.dispose();
  }
}
