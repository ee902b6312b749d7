/*
 * Asks the back end about builds while reading the installed one and, if updateDialogFor decides
 * on a dialog, opens it after the next frame. The dialog's button comes back through handleAction,
 * which ends the app or opens the store page. The fields hold their defaults until
 * checkForAppUpdate has filled them.
 */
import { type DeviceInfoPlatform, deviceInfoPlatform } from '@/platform/device_info';
import { appProcess } from '@/platform/app_process';
import { PRODUCTION_APPLICATION_ID } from '@/core/environment/environment';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { showAppUpdateDialog } from '@/core/shared/app_update_dialog';
import { type AppUpdate, updateDialogFor } from '@/core/services/app_update';
import { AppUpdateNetworking } from '@/core/services/app_update_networking';
import { Logger } from '@/core/services/logger';
import { UrlLauncherHelper } from '@/core/services/url_launcher_helper';

export const STORE_PAGE_URL = `https://play.google.com/store/apps/details?id=${PRODUCTION_APPLICATION_ID}`;

/**
 * Falls back to a zero timer where the runtime has no requestAnimationFrame.
 */
const afterFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 0);

// The update and maintenance check at start, and the version text of the profile page.
export class AppUpdateController extends ChangeNotifier {
  appUpdate?: AppUpdate;
  currentVersion = '';
  currentBuild = 0;

  constructor(
    private readonly networking: AppUpdateNetworking = new AppUpdateNetworking(),
    private readonly device: DeviceInfoPlatform = deviceInfoPlatform,
  ) {
    super();
  }

  get appVersionText(): string {
    return `Version ${this.currentVersion}.${this.currentBuild}`;
  }

  async checkForAppUpdate(): Promise<void> {
    // Both must finish before the decision, which compares the two builds. readInstalled catches
    // its own errors, so a failed read cannot reject the pair.
    const [update] = await Promise.all([this.networking.getAppUpdateInfo(), this.readInstalled()]);
    this.appUpdate = update;
    if (!update) return;
    update.currentBuildNumber = this.currentBuild;
    const decision = updateDialogFor(update);
    if (!decision) return;
    afterFrame(() => {
      void showAppUpdateDialog(update, decision, () => this.handleAction(update));
    });
  }

  // The dialog stays open: the app ends, or the store opens over it.
  handleAction(update: AppUpdate): void {
    if (update.isMaintenance) {
      appProcess.exit(0);
      return;
    }
    void UrlLauncherHelper.launchURL(STORE_PAGE_URL);
  }

  private async readInstalled(): Promise<void> {
    try {
      const info = await this.device.packageInfo();
      this.currentVersion = info.version;
      // The platform gives the build as text: '55' becomes 55, and a text without leading digits
      // gives NaN, which turns into 0.
      this.currentBuild = Number.parseInt(info.buildNumber, 10) || 0;
    } catch (error) {
      Logger.logError(`Installed version not read: ${String(error)}`);
    }
  }
}
