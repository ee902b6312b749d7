import { LoadingFlag } from '@/core/providers/loading_flag';
import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { type AppUser, hasMembership } from '@/modules/auth/services/app_user';

export type MembershipPageDeps = {
  user: () => AppUser | undefined;
  memberships: {
    getActiveMembership(): Promise<void>;
    cancelMembership(): Promise<boolean>;
    // Drops the cached reply.
    reset(): void;
  };
  // A fresh payment client per load, as each page visit has its own.
  newPaymentController: () => { getCardDetails(): Promise<void> };
  loader: { show(): void; hide(): void };
  goHome: () => void;
  // Runs after the next frame; gives the cancel.
  afterFrame?: (run: () => void) => () => void;
};

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
};

// The membership page's state: the placeholders until the first load has ended, the loads, the
// cancelled renewal, and the cached reply dropped after the page has gone so every visit loads
// afresh.
export class ActiveMembershipScreenState extends ScreenStateNotifier {
  // On until the first load has ended: the placeholders show from the first frame.
  readonly loading = new LoadingFlag();
  private _shown = true;
  private _cancelFirstLoad: (() => void) | undefined;
  private readonly _afterFrame: (run: () => void) => () => void;

  constructor(private readonly deps: MembershipPageDeps) {
    super();
    this._afterFrame = deps.afterFrame ?? nextFrame;
    this.loading.set(true);
    this.watch(this.loading);
  }

  start(): void {
    this._cancelFirstLoad = this._afterFrame(() => void this._onInitState());
  }

  // The first load and the pull: only a member with a valid membership has a saved card and an
  // active membership to ask for. A refresh does not show the placeholders again.
  async _onInitState(): Promise<void> {
    try {
      const user = this.deps.user();
      if (!user || !hasMembership(user)) return;
      const payment = this.deps.newPaymentController();
      await Promise.all([payment.getCardDetails(), this.deps.memberships.getActiveMembership()]);
    } finally {
      if (this._shown) this.loading.set(false);
    }
  }

  // Cancels the renewal behind the blocking loader, which goes before the page may leave: a
  // loader left over a page that has gone could not be closed any more.
  async _cancelMembership(): Promise<boolean> {
    this.deps.loader.show();
    let cancelled = false;
    try {
      cancelled = await this.deps.memberships.cancelMembership();
    } finally {
      this.deps.loader.hide();
    }
    if (cancelled && this._shown) this.deps.goHome();
    return cancelled;
  }

  override dispose(): void {
    this._shown = false;
    this._cancelFirstLoad?.();
    this._afterFrame(() => this.deps.memberships.reset());
    this.loading.dispose();
    super.dispose();
  }
}
