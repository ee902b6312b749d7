import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { Validators } from '../../../core/services/validators';

// Blanks around the address (a keyboard's suggestion often adds one) are not part of it.
const validate = (text: string) => Validators.emailValidation(text.trim());

type SignUp = (type: string, email: string) => Promise<void>;

// The state of one waitlist block: the typed address, the sending flag and whether errors show
// while typing. One sign-up at a time: taps while one runs do nothing.
export class WaitlistForm extends ChangeNotifier {
  email = '';
  sending = false;
  // Errors follow the typing once a submit has failed validation.
  autoValidate = false;
  private _error?: string;

  constructor(
    readonly type: string,
    private readonly signUp: SignUp,
  ) {
    super();
  }

  get error(): string | undefined {
    return this._error;
  }

  setEmail(text: string): void {
    this.email = text;
    if (this.autoValidate) this._error = validate(text);
    this.notifyListeners();
  }

  // False when nothing was sent (busy or invalid).
  async submit(onValid?: () => void): Promise<boolean> {
    if (this.sending) return false;
    this._error = validate(this.email);
    if (this._error !== undefined) {
      this.autoValidate = true;
      this.notifyListeners();
      return false;
    }
    onValid?.();
    this.sending = true;
    this.notifyListeners();
    try {
      await this.signUp(this.type, this.email.trim());
    } finally {
      this.email = '';
      this.sending = false;
      this.autoValidate = false;
      this._error = undefined;
      this.notifyListeners();
    }
    return true;
  }
}
