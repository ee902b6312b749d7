import { ChangeNotifier } from '@/core/providers/change_notifier';

export type Focusable = { focus(): void; blur(): void };

// Whether a field has the keyboard focus, and the way to give or take it from outside the field.
export class FocusNode extends ChangeNotifier {
  private _target: Focusable | undefined;
  private _hasFocus = false;
  private _pending = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  // The field's input attaches itself while it is shown; the result detaches it.
  attach(target: Focusable): () => void {
    this._target = target;
    if (this._pending) {
      this._pending = false;
      target.focus();
    }
    return () => {
      if (this._target !== target) return;
      this._target = undefined;
      this.setHasFocus(false);
    };
  }

  // Asked before the field is shown, the focus comes when it is.
  requestFocus(): void {
    if (this._target) this._target.focus();
    else this._pending = true;
  }

  unfocus(): void {
    this._pending = false;
    this._target?.blur();
    this.setHasFocus(false);
  }

  // Reported by the input as the platform moves the focus.
  setHasFocus(focused: boolean): void {
    if (focused === this._hasFocus) return;
    this._hasFocus = focused;
    this.notifyListeners();
  }
}
