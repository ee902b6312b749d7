import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { ValueNotifier } from '@/core/providers/value_notifier';
import { AppRouter } from '@/core/services/app_navigation';
import type { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { LEAVE_POSITION } from '@/modules/onboarding/services/onboarding_meta';
import { Routes } from '@/core/services/route_table';

// The introduction's state: the page shown, and the one way out to the login, taken once
// (skip, next on the last page, or a drag past it).
export class OnboardingScreenState extends ScreenStateNotifier {
  readonly index = new ValueNotifier(0);
  private _left = false;

  constructor(
    private readonly navigator: Pick<NavigatorProvider, 'storeIsFirstLaunch'>,
    private readonly goToLogin: () => unknown = () => AppRouter.go(Routes.login),
  ) {
    super();
    this.watch(this.index);
  }

  leave(): void {
    if (this._left) return;
    this._left = true;
    void this.navigator.storeIsFirstLaunch();
    void this.goToLogin();
  }

  // The pager's position in pages; a page counts once the pager has settled on it.
  onScrollPosition(position: number): void {
    if (position > LEAVE_POSITION) {
      this.leave();
      return;
    }
    const settled = Math.round(position);
    if (Math.abs(position - settled) < 0.01) this.index.value = settled;
  }

  // The page the pager moves to, or none when next leaves.
  next(): number | undefined {
    if (this.index.value > 1) {
      this.leave();
      return undefined;
    }
    this.index.value += 1;
    return this.index.value;
  }

  override dispose(): void {
    this.index.dispose();
    super.dispose();
  }
}
