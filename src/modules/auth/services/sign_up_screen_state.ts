/*
 * Holds the sign-up form and takes a new user from either the filled fields or a social provider
 * to the next screen. Both paths raise the loader, ask the session holder, and lower it again if
 * that fails. After success they part: the form path opens the code screen itself, while the
 * social path leaves the choice to the shared sign-in routing. start() and dispose() bracket the
 * time in which a late reply may still open a verification screen.
 */
import { FormController } from '@/core/components/text_field/app_form';
import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { FormatNumber } from '@/core/extensions/string_extensions';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { LoadingFlag } from '@/core/providers/loading_flag';
import { AppRouter } from '@/core/services/app_navigation';
import { signUpFormRules } from '@/modules/auth/services/auth_form_rules';
import type { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { followSignIn } from '@/modules/auth/services/sign_in_navigation';
import { type SocialChoice, socialProviderOf } from '@/modules/auth/services/social_choice';
import { Routes } from '@/core/services/route_table';

// The sign-up screen's five fields, form and loader, and its two ways in.
export class SignUpScreenState extends ChangeNotifier {
  readonly loading = new LoadingFlag();
  readonly name = new InputDescriptor();
  readonly email = new InputDescriptor();
  readonly phone = new InputDescriptor();
  readonly password = new InputDescriptor();
  readonly confirmation = new InputDescriptor();
  readonly form = new FormController();
  /**
   * The function is called when the rule runs, so the confirmation is checked against the password
   * as it stands then.
   */
  readonly rules = signUpFormRules(() => this.password.controller.text);
  /**
   * Read after an awaited call, when the user may already have left the screen.
   */
  private _shown = false;

  constructor(
    private readonly auth: AuthServiceProvider,
    readonly shouldPop: boolean,
  ) {
    super();
  }

  start(): void {
    this._shown = true;
  }

  /**
   * On success the loader is left on while the code screen opens, so the form cannot be used in
   * between. Only a refusal lowers it.
   */
  async signUp(): Promise<void> {
    for (const field of this._fields()) field.focusNode.unfocus();
    if (!this.form.validate()) return;
    this.loading.set(true);
    // The order is phone, email, name, password, unlike the order of the fields on this class. All
    // four are strings, so the type checker would not notice a swap.
    const done = await this.auth.signup(
      this.phone.text,
      this.email.text,
      this.name.text,
      this.password.text,
    );
    if (!done) {
      this.loading.set(false);
      return;
    }
    // The code screen sends the first code as it opens.
    if (this._shown) {
      void AppRouter.goNamed(Routes.verifyOtp, {
        extra: {
          phone: FormatNumber.phoneFormat(this.phone.text),
          shouldPop: this.shouldPop,
        },
      });
    }
  }

  /**
   * Skips the form and its validation, since the provider supplies the account. No user means
   * nothing to follow, and the loader goes off for another try.
   */
  async signUpBySocialProvider(choice: SocialChoice): Promise<void> {
    this.loading.set(true);
    const user = await this.auth.socialLogin(socialProviderOf(choice));
    if (!user) {
      this.loading.set(false);
      return;
    }
    // With source 'signUp' the routing does not choose to close the screen, the one case that
    // lowers the loader, so it stays on here after success.
    followSignIn(user, {
      source: 'signUp',
      shouldPop: this.shouldPop,
      // Passed as a function so that the flag is read at the moment of navigation.
      stillShown: () => this._shown,
      loading: this.loading,
    });
  }

  // One entry for both ways in, so one guard covers them.
  submit(choice?: SocialChoice): Promise<void> {
    // Without a choice the form is submitted; with one the fields are ignored.
    return choice ? this.signUpBySocialProvider(choice) : this.signUp();
  }

  private _fields(): InputDescriptor[] {
    return [this.name, this.email, this.phone, this.password, this.confirmation];
  }

  /**
   * The flag falls before the fields are released, so a sign-up still in flight finds it false and
   * opens no code screen.
   */
  override dispose(): void {
    this._shown = false;
    for (const field of this._fields()) field.dispose();
    this.loading.dispose();
    super.dispose();
  }
}
