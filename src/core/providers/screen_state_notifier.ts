import { ChangeNotifier } from '@/core/providers/change_notifier';

type Listenable = { addListener(listener: () => void): () => void };

// A screen's state whose view also redraws when one of its own notifiers (a loading flag, a
// step) changes, so the view binds the one state and reads the members' values directly.
export class ScreenStateNotifier extends ChangeNotifier {
  private _unwatch: (() => void)[] = [];

  protected watch(...members: Listenable[]): void {
    for (const member of members) {
      this._unwatch.push(member.addListener(() => this.notifyListeners()));
    }
  }

  override dispose(): void {
    for (const unwatch of this._unwatch.splice(0)) unwatch();
    super.dispose();
  }
}
