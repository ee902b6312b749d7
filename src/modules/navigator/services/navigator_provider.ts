import { ChangeNotifier } from '@/core/providers/change_notifier';
import { sessionSources } from '@/core/providers/session_sources';
import { AppRouter } from '@/core/services/app_navigation';
import {
  BOX_IS_FIRST_LAUNCH,
  BOX_IS_FIRST_SCAN,
  HiveDBService,
} from '@/core/services/hive_db_service';
import { Logger } from '@/core/services/logger';
import { linkTarget, openLink } from '@/core/services/route_links';
import { type ExtraOf, parseRoutePath, Routes } from '@/core/services/route_table';
import { Routers } from '@/core/services/routers';
import { crashLogPlatform } from '@/platform/crash_log';
import { permissionsPlatform } from '@/platform/permissions';
import { showCameraPermissionDialog } from '@/modules/navigator/components/camera_permission_dialog';
import { PermissionService } from '@/modules/navigator/services/permission_service';

export enum DeepLinkingType {
  // Replaces the stack with the route.
  go = 0,
  // Puts the route on top.
  push = 1,
}

// The shell's state and the navigations that start outside a screen.
export class NavigatorProvider extends ChangeNotifier {
  // 0 home, 1 merchant, 3 friend, 4 delivery; 2 is the slot under the centre button.
  currentIndex = 0;
  isFirstLaunch = true;
  isFirstScan = true;
  // Opened by the next deepLinking, typically after a login.
  routeToNavigate?: string;
  returnRoute: string = Routes.NavigatorScreen;
  private readonly _db = new HiveDBService();
  private readonly _loadMemberships: () => Promise<void>;
  private readonly _resetOtpAttempts: () => void;

  // The tier list and the OTP attempts are reached through the composition root: the features
  // that hold them stand above the shell.
  constructor({
    loadMemberships,
    resetOtpAttempts,
  }: { loadMemberships?: () => Promise<void>; resetOtpAttempts?: () => void } = {}) {
    super();
    this._loadMemberships = loadMemberships ?? (async () => {});
    this._resetOtpAttempts = resetOtpAttempts ?? (() => {});
  }

  get context() {
    if (!Routers.rootNavigatorKey.isReady()) throw new Error('The root navigator is not up');
    return Routers.rootNavigatorKey;
  }

  // The signed-in user as the session holder reports it; none for a guest.
  private get user() {
    return sessionSources()?.user();
  }

  // The loads the tab shell starts for the signed-in user or the guest; nothing is waited for.
  startTabShell(): void {
    void crashLogPlatform.log('Tab shell started').catch(() => undefined);
    void PermissionService.askPermissionsV2({ isFirstLaunch: this.isFirstLaunch });
    this._resetOtpAttempts();
    void this._loadMemberships();
  }

  async loadIsFirstLaunch(): Promise<boolean> {
    this.isFirstLaunch = await this.loadFlag(BOX_IS_FIRST_LAUNCH);
    return this.isFirstLaunch;
  }

  async loadIsFirstScan(): Promise<boolean> {
    this.isFirstScan = await this.loadFlag(BOX_IS_FIRST_SCAN);
    return this.isFirstScan;
  }

  // The flag in memory stays as it is for the rest of the run.
  async storeIsFirstLaunch(): Promise<void> {
    await this._db.storeData(BOX_IS_FIRST_LAUNCH);
  }

  async storeIsFirstScan(): Promise<void> {
    this.isFirstScan = false;
    this.notifyListeners();
    await this._db.storeData(BOX_IS_FIRST_SCAN);
  }

  updateNRouteToNavigate(route?: string): void {
    this.routeToNavigate = route;
    this.notifyListeners();
  }

  changeIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  }

  // The tab shell's back: true lets the app close.
  async onWillPop(): Promise<boolean> {
    if (this.currentIndex < 1) return true;
    this.changeIndex(0);
    return false;
  }

  async deepLinking(
    path: string,
    { deepLinkingType = DeepLinkingType.go }: { deepLinkingType?: DeepLinkingType } = {},
  ): Promise<void> {
    const user = this.user;
    let chosen = path;
    if (this.routeToNavigate !== undefined) {
      const keepGiven =
        this.routeToNavigate === Routes.membership && user !== undefined && user.hasMembership;
      if (!keepGiven) chosen = this.routeToNavigate;
    }
    const { name, rest } = parseRoutePath(chosen);
    this.routeToNavigate = undefined;

    if (name === Routes.membership && !user) {
      void AppRouter.pushNamed(Routes.login, { extra: true });
      this.routeToNavigate = Routes.membership;
      return;
    }
    const push = deepLinkingType === DeepLinkingType.push;
    const target = linkTarget(name, rest, { push });
    if (target) await openLink(target, { push });
  }

  membershipNavigation(
    returnRoute: string,
    tierId: number,
    { routeToNavigate, toUpgrade = false }: { routeToNavigate?: string; toUpgrade?: boolean } = {},
  ): void {
    if (!this.user) {
      void AppRouter.pushNamed(Routes.login, { extra: true });
      this.routeToNavigate = routeToNavigate;
      this.returnRoute = returnRoute;
      return;
    }
    void AppRouter.pushNamed(Routes.subscription, { id: tierId, extra: { toUpgrade } });
  }

  async successMembershipNavigation(): Promise<void> {
    const { name, rest } = parseRoutePath(this.returnRoute);
    this.returnRoute = Routes.NavigatorScreen;
    const target = linkTarget(name, rest);
    if (target) await openLink(target);
  }

  async qrScanNavigation({ extra }: { extra?: ExtraOf<'QrScanScreen'> } = {}): Promise<void> {
    const permissions = permissionsPlatform;
    let status = await permissions.status('camera');
    if (status === 'granted' && Routers.rootNavigatorKey.isReady()) {
      void AppRouter.pushNamed(Routes.QrScanScreen, { extra });
      return;
    }
    status = await permissions.request('camera');
    if (status === 'granted') void AppRouter.pushNamed(Routes.QrScanScreen, { extra });
    Logger.logInfo(`Camera permission status: ${status}`);
    if (status !== 'granted') void showCameraPermissionDialog();
  }

  private async loadFlag(box: string): Promise<boolean> {
    const stored = await this._db.loadData<boolean>(box, { valueKey: box });
    return stored !== false;
  }
}
