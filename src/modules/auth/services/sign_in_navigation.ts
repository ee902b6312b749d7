import { serviceLocator } from '@/core/providers/service_locator';
import { HomeFeedLoader } from '@/modules/navigator/services/home_feed_loader';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import type { AppUser } from '@/modules/auth/services/app_user';
import { UserStatsLoader } from '@/modules/auth/services/user_stats_loader';
import { AppRouter, locationOfRoute } from '@/core/services/app_navigation';
import { namedLocation, parseId, parseRoutePath, Routes } from '@/core/services/route_table';
import { RouteTracker } from '@/core/services/route_tracker';
import {
  type SignInSource,
  signInDestination,
  signedInUser,
} from '@/modules/auth/services/sign_in_redirect';

// A route remembered for after the login (the tier list a guest asked for) opens once the login
// has closed, unless the login closes onto that very page (a brand's deal asked for the login).
function remembersAnotherPage(remembered: string | undefined): boolean {
  if (remembered === undefined) return false;
  const below = RouteTracker.instance.routes.at(-2);
  if (below === undefined) return true;
  const { name, rest } = parseRoutePath(remembered);
  return namedLocation(name, parseId(rest)) !== locationOfRoute(below);
}

// Takes a signed-in user on from the login or sign-up screen. `stillShown` is asked before a
// navigation that replaces the screen, since the user may have left it meanwhile.
export function followSignIn(
  user: AppUser,
  {
    source,
    shouldPop,
    stillShown,
    loading,
  }: {
    source: SignInSource;
    shouldPop: boolean;
    stillShown: () => boolean;
    loading: { set(value: boolean): void };
  },
): void {
  const navigator = serviceLocator.get(NavigatorProvider);
  const destination = signInDestination(signedInUser(user), {
    source,
    shouldPop,
    routeToNavigate: navigator.routeToNavigate,
  });
  switch (destination.kind) {
    case 'pop':
      // The screen below shows the signed-in state: refresh what it reads.
      void serviceLocator.get(HomeFeedLoader).getHomeData();
      void serviceLocator.get(UserStatsLoader).getUserStats();
      // A loading screen holds the way back, its own close included.
      loading.set(false);
      {
        const opensRemembered = remembersAnotherPage(navigator.routeToNavigate);
        AppRouter.pop(true);
        if (opensRemembered) void navigator.deepLinking(Routes.NavigatorScreen);
      }
      return;
    case 'enter':
      void navigator.deepLinking(destination.path);
      return;
    case 'verifyOtp':
      if (stillShown()) void AppRouter.goNamed(Routes.verifyOtp, { extra: destination.extra });
      return;
    case 'verifyPhone':
      if (stillShown())
        void AppRouter.goNamed(Routes.verifyPhoneNumber, { extra: destination.extra });
  }
}
