import type { AppUser } from '@/modules/auth/services/app_user';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { screenPlatform } from '@/platform/screen';
import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigServicesV2 } from '@/core/remote_config/remote_config_services_v2';
import { AnalyticsEvent, AnalyticsLogger } from '@/core/services/analytics_logger';
import { AppUpdateController } from '@/core/services/app_update_controller';
import { currentUserHasMembership } from '@/core/services/current_user';
import { FCMConfiguration } from '@/core/services/fcm_configuration';
import { HelperFunctions } from '@/core/services/helper_functions';
import { Logger } from '@/core/services/logger';
import { updateStatusBar, updateSystemUI } from '@/core/services/system_ui';
import { Routes } from '@/core/services/route_table';

// Hour and minute without leading zeros: five past nine is 9:5.
export function timeOfDay(at: Date): string {
  return `${at.getHours()}:${at.getMinutes()}`;
}

// A failed load is reported by its own code; here it only must not stop the start.
async function settle<T>(what: string, work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    Logger.logError(`Start-up: ${what} failed: ${String(error)}`);
    return undefined;
  }
}

const removeSplash = () => settle('splash', () => screenPlatform.removeSplash());

// Where a signed-in user starts: phone verification while the phone is not verified, unless the
// app is offline or has no profile.
export async function handleLoggedInUser(profile: AppUser | undefined): Promise<string> {
  const online = await HelperFunctions.hasInternetConnection({ showToast: false });
  await removeSplash();
  updateStatusBar({ restore: true });
  updateSystemUI();
  if (!online || !profile || profile.isPhoneVerified) return Routes.NavigatorScreen;
  if (!profile.contactNo) return Routes.verifyPhoneNumber;
  return Routes.verifyOtp;
}

// The redirect of the initial route: the start-up loads, then where the app opens. None keeps
// the onboarding (a first launch).
export async function onAppStartupRedirect({
  now = () => new Date(),
  remoteConfig = new RemoteConfigServicesV2(),
}: { now?: () => Date; remoteConfig?: RemoteConfigServicesV2 } = {}): Promise<string | undefined> {
  const openedAt = now();
  const navigator = serviceLocator.get(NavigatorProvider);
  const session = serviceLocator.get(AuthServiceProvider);

  const [, , , loggedIn] = await Promise.all([
    settle('first-launch flag', () => navigator.loadIsFirstLaunch()),
    settle('first-scan flag', () => navigator.loadIsFirstScan()),
    settle('remote configuration', () => remoteConfig.configureRemoteConfigAndGetValue()),
    settle('login check', () => session.isUserLoggedIn()),
  ]);

  // The profile call sends the push token, so it waits for the token (the update check does
  // not); started together, the first profile call of every run would carry none.
  const [, profile] = await Promise.all([
    settle('update check', () => serviceLocator.get(AppUpdateController).checkForAppUpdate()),
    (async () => {
      await settle('push token', () => serviceLocator.get(FCMConfiguration).setFCMToken());
      if (!loggedIn) return undefined;
      return settle('profile', () => session.getProfile({ showMessage: false }));
    })(),
  ]);

  if (navigator.isFirstLaunch) {
    await removeSplash();
    return undefined;
  }

  void AnalyticsLogger.logEvent(AnalyticsEvent.appOpen, {
    time_of_day: timeOfDay(openedAt),
    has_membership: String(currentUserHasMembership()),
  });
  await settle('push handling', () => serviceLocator.get(FCMConfiguration).configureFCM());

  if (!loggedIn) {
    await removeSplash();
    updateStatusBar({ restore: true });
    return Routes.NavigatorScreen;
  }
  return handleLoggedInUser(profile);
}
