import { ChangeNotifier } from '@/core/providers/change_notifier';

export type TextSelection = { readonly start: number; readonly end: number };
export type TextEditingValue = { readonly text: string; readonly selection: TextSelection };

export const collapsedAt = (offset: number): TextSelection => ({ start: offset, end: offset });

export function textValue(text: string, caret: number = text.length): TextEditingValue {
  return { text, selection: collapsedAt(caret) };
}

// The text of one field and its selection; the field and the screen both read and write it.
export class TextEditingController extends ChangeNotifier {
  private _value: TextEditingValue;

  constructor(text = '') {
    super();
    this._value = textValue(text);
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(next: TextEditingValue) {
    this.setValue(next);
  }

  setValue(next: TextEditingValue): void {
    const now = this._value;
    if (
      next.text === now.text &&
      next.selection.start === now.selection.start &&
      next.selection.end === now.selection.end
    ) {
      return;
    }
    this._value = next;
    this.notifyListeners();
  }

  // Shows the value again although it did not change (after an edit that was refused).
  restore(value: TextEditingValue): void {
    this._value = { text: value.text, selection: { ...value.selection } };
    this.notifyListeners();
  }

  get text(): string {
    return this._value.text;
  }

  // A new text puts the caret at its end.
  set text(next: string) {
    this.value = textValue(next);
  }

  get selection(): TextSelection {
    return this._value.selection;
  }

  set selection(next: TextSelection) {
    this.setSelection(next);
  }

  setSelection(next: TextSelection): void {
    this.setValue({ text: this._value.text, selection: next });
  }

  clear(): void {
    this.text = '';
  }
}
