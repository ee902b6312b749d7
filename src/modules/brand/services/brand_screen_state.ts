import { Animated } from 'react-native';

import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { ValueNotifier } from '@/core/providers/value_notifier';
import { Logger } from '@/core/services/logger';
import { type AppUser, hasMembership } from '@/modules/auth/services/app_user';
import type { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import type { BrandController } from '@/modules/brand/services/brand_controller';
import type { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';

// How far the header has turned into the compact bar: clear for the first quarter of 250 pixels,
// then following the scroll.
export function headerProgressAt(offset: number): number {
  const ratio = offset / 250;
  if (ratio < 0.25) return 0;
  return Math.min(1, Math.max(0, ratio));
}

// Past the header: 330 design units of height.
export function isCollapsedAt(offset: number, h: (n: number) => number): boolean {
  return offset > h(330);
}

// Who the page shows the brand for: the counters, the tier order and the locks depend on the
// user and the membership, not on the rest of the profile.
function viewerKey(user: AppUser | undefined): string {
  if (user === undefined) return 'guest';
  return `${user.id}:${user.membershipDetails?.id ?? '-'}:${hasMembership(user)}`;
}

export type BrandRoute = {
  id: number;
  fromQrScreen: boolean;
  branchId?: number;
  qrSessionId?: number;
};

export type BrandScreenDependencies = {
  controller: BrandController;
  auth: AuthServiceProvider;
  navigator: NavigatorProvider;
  // The design-height scale of the screen.
  h: (n: number) => number;
  // Runs after the current frame.
  afterFrame?: (task: () => void) => void;
};

// The brand page's own state: the header's progress, the placeholder flag and the collapsed
// flag, the first load, the refresh and the clean-up when the page closes.
export class BrandScreenState extends ScreenStateNotifier {
  readonly headerProgress = new ValueNotifier(0);
  readonly isLoading = new ValueNotifier(true);
  readonly isCollapsed = new ValueNotifier(false);
  // The page's scroll position, which the header's animations follow.
  readonly scrollY = new Animated.Value(0);
  private _shown = false;
  // Only the latest load ends the placeholder: an earlier one may finish first.
  private _loads = 0;
  private _viewer: string;
  private _stopAuth?: () => void;

  constructor(
    readonly route: BrandRoute,
    private readonly deps: BrandScreenDependencies,
  ) {
    super();
    this._viewer = viewerKey(deps.auth.user);
    this.watch(this.isLoading, this.headerProgress, this.isCollapsed);
  }

  start(): void {
    this._shown = true;
    Logger.logInfo(`fromQrScreen: ${this.route.fromQrScreen}`);
    this._stopAuth = this.deps.auth.addListener(() => this._onAuthChange());
    void this.loadBrandData();
  }

  loadBrandData(): Promise<void> {
    return this._load(() =>
      this.deps.controller.getBrandData(this.route.id, { branchId: this.route.branchId }),
    );
  }

  onScroll(offset: number): void {
    if (!this._shown) return;
    this.isCollapsed.value = isCollapsedAt(offset, this.deps.h);
    this.headerProgress.value = headerProgressAt(offset);
  }

  // The route's branch is not passed again: the selection falls back to the nearest branch. A
  // guest has no profile to fetch: asking for one without a token would end in a sign-out that
  // sends the guest to the login screen.
  onRefresh(): Promise<void> {
    this._showPlaceholder();
    const auth = this.deps.auth;
    return this._load(async () => {
      await Promise.all([
        auth.authToken !== undefined ? auth.getProfile() : undefined,
        this.deps.controller.getBrandData(this.route.id),
      ]);
    });
  }

  // The page clears the shared brand after it has gone, so the next page starts afresh.
  override dispose(): void {
    this._shown = false;
    this._stopAuth?.();
    this.headerProgress.dispose();
    this.isLoading.dispose();
    this.isCollapsed.dispose();
    super.dispose();
    const afterFrame = this.deps.afterFrame ?? ((task) => setTimeout(task, 0));
    afterFrame(() => {
      this.deps.controller.resetController();
      this.deps.navigator.updateNRouteToNavigate();
    });
  }

  // The placeholder stands at the top of the page, with the header fully open: so does the page
  // drawn after it.
  private _showPlaceholder(): void {
    this.scrollY.setValue(0);
    this.isLoading.value = true;
    this.isCollapsed.value = false;
    this.headerProgress.value = 0;
  }

  private async _load(run: () => Promise<unknown>): Promise<void> {
    const load = ++this._loads;
    try {
      await run();
    } catch (error) {
      // A brand that does not parse: the page shows its failure state.
      Logger.logError(`Brand ${this.route.id} not loaded: ${String(error)}`);
    } finally {
      if (this._shown && load === this._loads) this.isLoading.value = false;
    }
  }

  // A login, a logout or a new membership while the page is shown: the brand is loaded again for
  // the new viewer, since the reply's counters and tier order are the viewer's own.
  private _onAuthChange(): void {
    const viewer = viewerKey(this.deps.auth.user);
    if (viewer === this._viewer || !this._shown) return;
    this._viewer = viewer;
    this._showPlaceholder();
    void this.loadBrandData();
  }
}
