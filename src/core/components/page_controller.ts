import { ChangeNotifier } from '@/core/providers/change_notifier';

export type PageMove = { page: number; durationMs: number; key: number };

// The page a horizontal pager shows, and the moves asked of it from outside the view; the pager
// follows every new move and reports the pages the user swipes to.
export class PageController extends ChangeNotifier {
  page = 0;
  move: PageMove | undefined;
  private _moves = 0;

  animateToPage(page: number, { durationMs }: { durationMs: number }): void {
    this.page = page;
    this.move = { page, durationMs, key: ++this._moves };
    this.notifyListeners();
  }

  onPageChanged(page: number): void {
    this.page = page;
  }
}
