/*
 * Holds one value and notifies listeners when a set replaces it; changing a held object in place
 * notifies no one.
 */
import { ChangeNotifier } from '@/core/providers/change_notifier';

// An observable value for views: readers redraw when it changes.
export interface ValueListenable<T> {
  readonly value: T;
  addListener(listener: () => void): () => void;
}

export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    // Stored before notifying, since listeners read `value` back.
    this._value = next;
    this.notifyListeners();
  }
}
