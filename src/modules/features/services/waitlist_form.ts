import type { AutovalidateMode } from '@/core/components/text_field/app_form';
import { FormController } from '@/core/components/text_field/app_form';
import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { Validators } from '@/core/services/validators';

type SignUp = (type: string, email: string) => Promise<void>;

// Blanks around the address (a keyboard's suggestion often adds one) are not part of it.
export const waitlistEmailValidator = (text: string) => Validators.emailValidation(text.trim());

// The state of one waitlist block: its e-mail field, the sending flag and when the field shows
// its message. One sign-up at a time: taps while one runs do nothing.
export class WaitlistForm extends ChangeNotifier {
  readonly email = new InputDescriptor();
  readonly form = new FormController();
  sending = false;
  autovalidateMode: AutovalidateMode = 'disabled';

  constructor(
    readonly type: string,
    private readonly signUp: SignUp,
  ) {
    super();
  }

  // False when nothing was sent (busy or invalid).
  async submit(): Promise<boolean> {
    if (this.sending) return false;
    const invalid = waitlistEmailValidator(this.email.controller.text) !== undefined;
    // Shows the field's message where the field is on screen.
    this.form.validate();
    if (invalid) {
      this.autovalidateMode = 'onUserInteraction';
      this.notifyListeners();
      return false;
    }
    this.email.focusNode.unfocus();
    this.sending = true;
    this.notifyListeners();
    try {
      await this.signUp(this.type, this.email.text);
    } finally {
      this.email.controller.clear();
      this.sending = false;
      this.autovalidateMode = 'disabled';
      this.notifyListeners();
    }
    return true;
  }

  override dispose(): void {
    this.email.dispose();
    super.dispose();
  }
}
