import { Animated } from 'react-native';

import { type AutovalidateMode, FormController } from '@/core/components/text_field/app_form';
import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { AppRouter } from '@/core/services/app_navigation';
import { AppLoader } from '@/core/shared/app_loader';
import type { AppUser } from '@/modules/auth/services/app_user';
import type { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import {
  PASSWORD_MASK,
  phoneRowText,
  profileUpdateArgs,
} from '@/modules/profile/services/edit_profile_rules';
import type { ProfileController } from '@/modules/profile/services/profile_controller';
import { Routes } from '@/core/services/route_table';

// The profile editor's fields, filled from the user as the page opens, the form, the update and
// the way to a number change.
export class EditProfileScreenState extends ChangeNotifier {
  readonly nameDescriptor: InputDescriptor;
  readonly emailDescriptor: InputDescriptor;
  readonly contactNumberDescriptor: InputDescriptor;
  readonly passDescriptor = new InputDescriptor({ initialValue: PASSWORD_MASK });
  readonly form = new FormController();
  // The page's scroll position, which the header's collapse follows.
  readonly scrollY = new Animated.Value(0);
  private _mode: AutovalidateMode = 'disabled';

  constructor(
    private readonly profile: ProfileController,
    private readonly navigator: NavigatorProvider,
    user: AppUser | undefined,
  ) {
    super();
    this.nameDescriptor = new InputDescriptor({ initialValue: user?.name ?? '' });
    this.emailDescriptor = new InputDescriptor({ initialValue: user?.email ?? '' });
    this.contactNumberDescriptor = new InputDescriptor({
      initialValue: phoneRowText(user?.contactNo),
    });
  }

  // Errors show from the first submit, then follow every keystroke.
  get mode(): AutovalidateMode {
    return this._mode;
  }

  async updateUserProfile(): Promise<void> {
    if (!this.form.validate()) {
      this._mode = 'onUserInteraction';
      this.notifyListeners();
      return;
    }
    // The loader is the app's, not the page's: it goes in every outcome, left page or not.
    AppLoader.showFullScreenLoader();
    try {
      const args = profileUpdateArgs(
        this.contactNumberDescriptor.text,
        this.emailDescriptor.text,
        this.nameDescriptor.text,
      );
      await this.profile.updateUserProfile(args.contactNo, args.email, args.name);
    } finally {
      AppLoader.hideLoader();
    }
  }

  changePhone(): void {
    this.navigator.updateNRouteToNavigate(Routes.editProfile);
    void AppRouter.pushNamed(Routes.verifyPhoneNumber, {
      extra: { shouldPop: true, phone: this.contactNumberDescriptor.text.trim() },
    });
  }

  override dispose(): void {
    for (const field of [
      this.nameDescriptor,
      this.emailDescriptor,
      this.contactNumberDescriptor,
      this.passDescriptor,
    ]) {
      field.dispose();
    }
    super.dispose();
  }
}
