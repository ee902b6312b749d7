import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { AppLoader } from '@/core/shared/app_loader';

export type ActivationSteps = {
  // Includes the profile re-checks; may take about 11 seconds.
  activateCode(code: string): Promise<boolean>;
  congratulate(): Promise<void> | void;
  showLoader(): void;
  hideLoader(): void;
};

const defaultLoader = {
  showLoader: () => AppLoader.showFullScreenLoader(),
  hideLoader: () => AppLoader.hideLoader(),
};

// The activation sheet's code field and its one action. The button stays off until the field
// has changed once, then follows whether a code is typed.
export class ActivationCodeForm extends ChangeNotifier {
  readonly code = new InputDescriptor();
  private _changed = false;
  private readonly _stopListening: () => void;

  constructor(
    private readonly steps: Pick<ActivationSteps, 'activateCode' | 'congratulate'> &
      Partial<ActivationSteps>,
  ) {
    super();
    this._stopListening = this.code.controller.addListener(() => {
      this._changed = true;
      this.notifyListeners();
    });
  }

  get canActivate(): boolean {
    return this._changed && this.code.text !== '';
  }

  // True when the code gave a membership. The loader closes whatever the answer; a refused code
  // has had its message shown and stays in the field.
  async activate(): Promise<boolean> {
    const code = this.code.text;
    if (code === '') return false;
    const { showLoader, hideLoader } = { ...defaultLoader, ...this.steps };
    showLoader();
    let activated = false;
    try {
      activated = await this.steps.activateCode(code);
    } finally {
      hideLoader();
    }
    if (activated) void this.steps.congratulate();
    return activated;
  }

  override dispose(): void {
    this._stopListening();
    this.code.dispose();
    super.dispose();
  }
}
