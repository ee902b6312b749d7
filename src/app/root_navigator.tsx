import {
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { TabShellScreen } from '@/app/tab_shell';
import { analyticsPlatform } from '@/platform/analytics';
import { APP_SCHEME, startLocation } from '@/platform/start_location';
import { LocaleContext } from '@/core/locale/locale_context';
import { AppColors } from '@/core/theme/palette';
import {
  AppRouter,
  ERROR_ROUTE,
  locationOfRoute,
  stackForLocation,
  type StackRoute,
} from '@/core/services/app_navigation';
import { appHistory } from '@/core/services/app_history';
import { Logger } from '@/core/services/logger';
import { preloadLazyScreens } from '@/app/lazy_screen';
import { ROUTE_GUARDS, ROUTE_SCREENS, routeExtra } from '@/app/route_screens';
import { SplashView } from '@/app/splash_view';
import type { RouteName } from '@/core/services/route_table';
import { RouteTracker } from '@/core/services/route_tracker';
import { type RouteParams, Routers, type ScreenProps } from '@/core/services/routers';

export const APP_TITLE = 'Zuvo kest';

AppRouter.configure({ routes: Object.keys(ROUTE_SCREENS), guards: ROUTE_GUARDS });

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

export const lightNavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.primary,
    background: AppColors.background,
    card: AppColors.white,
    text: AppColors.text,
  },
};

function screenFor(name: string, Screen: ComponentType<ScreenProps>) {
  function RouteScreen({ route }: { route: { params?: RouteParams } }) {
    // The navigator keeps its pages from redrawing; a page drawn before the stored language
    // arrived redraws in it.
    useContext(LocaleContext);
    const extra = routeExtra(name as RouteName, route.params?.extra);
    return <Screen id={route.params?.id} extra={extra} />;
  }
  RouteScreen.displayName = `Route(${name})`;
  return RouteScreen;
}

const screens = [
  ...Object.entries(ROUTE_SCREENS).map(([name, screen]) => ({
    name,
    component: screenFor(name, screen as ComponentType<ScreenProps>),
  })),
  // Any location that matches no route shows the tab shell.
  { name: ERROR_ROUTE, component: screenFor(ERROR_ROUTE, TabShellScreen) },
];

const toState = (routes: StackRoute[]) => ({ index: routes.length - 1, routes });

// Links that open the app, read against the table. The web build's address bar and history
// follow the stack through the history sync instead.
export const linking: LinkingOptions<Record<string, RouteParams>> = {
  enabled: Platform.OS !== 'web',
  prefixes: [`${APP_SCHEME}://`],
  getStateFromPath: (path) => toState(stackForLocation(path)) as never,
  getPathFromState: (state) => {
    const top = state.routes[state.index ?? state.routes.length - 1];
    return top ? locationOfRoute(top) : '/';
  },
};

async function defaultStart(): Promise<StackRoute[]> {
  return AppRouter.startStack(await startLocation());
}

// The root navigator: every named route with a screen is a page of one native stack. The first
// page is chosen by the start-up redirect; the splash is drawn until then.
export function RootNavigator({ start = defaultStart }: { start?: () => Promise<StackRoute[]> }) {
  const [initial, setInitial] = useState<ReturnType<typeof toState>>();
  const lastScreen = useRef<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    start()
      .catch((error: unknown) => {
        Logger.logError(`Start location not resolved: ${String(error)}`);
        return stackForLocation('/NavigatorScreen');
      })
      .then((routes) => {
        if (live) setInitial(toState(routes));
      });
    return () => {
      live = false;
    };
  }, [start]);

  const onState = (state: NavigationState | undefined) => {
    RouteTracker.instance.syncWith(state);
    AppRouter.onStateChange(state?.routes ?? []);
    appHistory.sync();
    const name = RouteTracker.instance.currentRoute?.name;
    if (name && name !== lastScreen.current) {
      lastScreen.current = name;
      analyticsPlatform
        .logScreenView(name)
        .catch((e) => Logger.logError(`Screen view not logged: ${e}`));
    }
  };

  if (!initial) return <SplashView />;
  return (
    <NavigationContainer
      // The container ref is a navigation handle, not a value read during render.
      // eslint-disable-next-line react-hooks/refs
      ref={Routers.rootNavigatorKey}
      theme={lightNavigationTheme}
      initialState={initial as never}
      linking={linking}
      documentTitle={{ formatter: () => APP_TITLE }}
      onReady={() => {
        appHistory.start();
        onState(Routers.rootNavigatorKey.getRootState());
        void preloadLazyScreens();
      }}
      onStateChange={onState}
    >
      <Stack.Navigator
        // The horizontal slide with swipe-back on every platform.
        screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: true }}
      >
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
