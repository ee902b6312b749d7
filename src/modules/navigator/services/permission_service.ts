/*
 * Reads both permission states, prompts where the state calls for it, and starts the home feed
 * load once the prompts and any dialog are over. Notification comes first and location second, one
 * at a time, with each answer replacing the state read before so that the later log lines report
 * the outcome. A failure on the way is logged and leads to the same load instead of reaching the
 * caller.
 */
import { HomeFeedLoader } from '@/modules/navigator/services/home_feed_loader';
import { permissionsPlatform, type PermissionState } from '@/platform/permissions';
import { serviceLocator } from '@/core/providers/service_locator';
import { messagePresenter } from '@/core/shared/message_presenter';
import { Logger } from '@/core/services/logger';
import { Routers } from '@/core/services/routers';

/**
 * Location states that lead to a prompt on any launch; permanentlyDenied is left out because it
 * has its own first-launch branch.
 */
const ASK_AGAIN: PermissionState[] = ['denied', 'restricted', 'limited'];

export const LOCATION_DIALOG = {
  icon: 'assets/icons/dialogs/alert.svg',
  title: 'Enable Location Access',
  message:
    'To provide you with the best possible experience, Zuvo Kest requires access to your location.',
  button: 'Allow Location',
} as const;

export class PermissionService {
  // Asked once when the tab shell opens; the home feed loads whatever the answers are. The
  // navigator hands in its first-launch flag (it starts this, so it is not imported here).
  static async askPermissionsV2({ isFirstLaunch }: { isFirstLaunch: boolean }): Promise<void> {
    const platform = permissionsPlatform;
    try {
      // Both are read before the first prompt; if either read fails, nothing is asked and control
      // goes to catch.
      let [location, notification] = await Promise.all([
        platform.status('location'),
        platform.status('notification'),
      ]);
      if (notification === 'denied' || notification === 'restricted') {
        notification = await platform.request('notification');
      }

      if (ASK_AGAIN.includes(location)) {
        location = await platform.request('location');
      } else if (isFirstLaunch && location === 'permanentlyDenied') {
        location = await platform.request('location');
        if (location === 'permanentlyDenied' && Routers.rootNavigatorKey.isReady()) {
          // Awaited, so the log lines and the home load below wait until the presenter's promise
          // settles.
          await messagePresenter().showDialog({
            icon: LOCATION_DIALOG.icon,
            title: LOCATION_DIALOG.title,
            message: LOCATION_DIALOG.message,
            showClose: true,
            dismissible: true,
            primary: {
              label: LOCATION_DIALOG.button,
              onPress: () => void platform.openAppSettings(),
            },
          });
        }
      }

      if (location === 'denied' || location === 'permanentlyDenied') {
        Logger.logError('Location permission denied');
      }

      // Not awaited, so the caller gets its result without waiting for the feed.
      void serviceLocator.get(HomeFeedLoader).getHomeData();

      Logger.logInfo(`Notification permission status: ${notification}`);
      if (notification === 'denied') Logger.logError('Notification permission denied');
    } catch (error) {
      Logger.logError(`Permission step failed: ${String(error)}`);
      void serviceLocator.get(HomeFeedLoader).getHomeData();
    }
  }
}
