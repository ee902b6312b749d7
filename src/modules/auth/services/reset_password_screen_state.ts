/*
 * Holds what the new-password screen edits and carries out its submit: validate, call the session
 * holder, then open the login. The screen calls start() once it is up and dispose() when it goes,
 * and the flag those two share decides whether a finished reset may still navigate. The loader is
 * on only while the request runs.
 */
import { type AutovalidateMode, FormController } from '@/core/components/text_field/app_form';
import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { LoadingFlag } from '@/core/providers/loading_flag';
import { AppRouter } from '@/core/services/app_navigation';
import { resetPasswordFormRules } from '@/modules/auth/services/auth_form_rules';
import type { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { Routes } from '@/core/services/route_table';

// The new-password screen's fields, form and loader, and the reset itself.
export class ResetPasswordScreenState extends ChangeNotifier {
  readonly loading = new LoadingFlag();
  readonly code = new InputDescriptor();
  readonly password = new InputDescriptor();
  readonly confirmation = new InputDescriptor();
  readonly form = new FormController();
  /**
   * Passes a function so that the confirmation is compared with the password at validation time,
   * not with the empty field of construction.
   */
  readonly rules = resetPasswordFormRules(() => this.password.controller.text);
  private _mode: AutovalidateMode = 'disabled';
  /**
   * True between start() and dispose(); without start() a successful reset would not navigate.
   */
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

  /**
   * An invalid form stops here before the loader or any request, and listeners are told so that
   * the screen picks up the new validation mode. A refused reset leaves the fields as they are for
   * another try.
   */
  async resetPassword(): Promise<void> {
    for (const field of this._fields()) field.focusNode.unfocus();
    if (!this.form.validate()) {
      this._mode = 'onUserInteraction';
      this.notifyListeners();
      return;
    }
    this.loading.set(true);
    // The server shows its message on success too.
    const done = await this.auth.resetPassword(
      this.code.text,
      this.confirmation.text,
      this.password.text,
    );
    // Navigation is not awaited, so the loader is cleared without waiting for the login to open.
    if (done && this._shown) void AppRouter.goNamed(Routes.login);
    this.loading.set(false);
  }

  /**
   * One list serves both the unfocusing and the disposal, so a new field has to be added here to
   * get both.
   */
  private _fields(): InputDescriptor[] {
    return [this.code, this.password, this.confirmation];
  }

  /**
   * Clears the flag first, so that a reset still waiting for its reply does not navigate after the
   * screen is gone.
   */
  override dispose(): void {
    this._shown = false;
    for (const field of this._fields()) field.dispose();
    this.loading.dispose();
    super.dispose();
  }
}
