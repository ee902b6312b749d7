import { FormController } from '@/core/components/text_field/app_form';
import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { LoadingFlag } from '@/core/providers/loading_flag';
import { HelperFunctions } from '@/core/services/helper_functions';
import type { AppUser } from '@/modules/auth/services/app_user';
import type { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { followSignIn } from '@/modules/auth/services/sign_in_navigation';
import { type SocialChoice, socialProviderOf } from '@/modules/auth/services/social_choice';

// The login screen's fields, form and loader, and its two ways in. `shouldPop`: pushed by a
// screen that needs a signed-in user and waits for this one to close.
export class LoginScreenState extends ChangeNotifier {
  readonly loading = new LoadingFlag();
  readonly email = new InputDescriptor();
  readonly password = new InputDescriptor();
  readonly form = new FormController();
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

  private readonly stillShown = () => this._shown;

  async loginByEmailPassword(): Promise<void> {
    this.email.focusNode.unfocus();
    this.password.focusNode.unfocus();
    if (!this.form.validate()) return;
    if (!(await HelperFunctions.hasInternetConnection())) return;
    this.loading.set(true);
    const user = await this.auth.login(this.email.text, this.password.text);
    if (!user) {
      this.loading.set(false);
      return;
    }
    // Still loading while the app moves on.
    this._follow(user);
  }

  async loginBySocialProvider(choice: SocialChoice): Promise<void> {
    this.loading.set(true);
    const user = await this.auth.socialLogin(socialProviderOf(choice));
    if (!user) {
      this.loading.set(false);
      return;
    }
    this._follow(user);
  }

  // One entry for both ways in, so one guard covers them.
  login(choice?: SocialChoice): Promise<void> {
    return choice ? this.loginBySocialProvider(choice) : this.loginByEmailPassword();
  }

  private _follow(user: AppUser): void {
    followSignIn(user, {
      source: 'login',
      shouldPop: this.shouldPop,
      stillShown: this.stillShown,
      loading: this.loading,
    });
  }

  override dispose(): void {
    this._shown = false;
    this.email.dispose();
    this.password.dispose();
    this.loading.dispose();
    super.dispose();
  }
}
