/*
 * Builds the app's page stack from the route table and follows its state. When the container is
 * ready, the initial state goes to the route tracker and the start-up redirect runs; later state
 * changes take the same path to the tracker. The tracker's current route then decides whether a
 * screen view is logged.
 */
import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { analyticsPlatform } from '../../platform/analytics';
import { AppColors } from '../theme/palette';
import { Logger } from './logger';
import { RouteTracker } from './route_tracker';
import { INITIAL_ROUTE, type RouteEntry, type RouteParams, routeTable, Routers } from './routers';
import { onAppStartupRedirect } from './startup_redirect';

export const APP_TITLE = 'Zuvo kest';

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

/**
 * Wraps a table entry so that its screen gets id and extra as plain props; both are undefined when
 * the route was opened without params.
 */
function screenFor(entry: RouteEntry) {
  const Screen = entry.screen;
  function RouteScreen({ route }: { route: { params?: RouteParams } }) {
    return <Screen id={route.params?.id} extra={route.params?.extra} />;
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

/**
 * Built once at module load. Making the wrappers during render would give React a new component
 * type each time, and the pages would remount and lose their state.
 */
const screens = routeTable.map((entry) => ({ entry, component: screenFor(entry) }));

async function runRedirect() {
  // Leaves the stack alone when the app came up on some other page. This reads the tracker, so the
  // tracker must have been given the state first.
  if (RouteTracker.instance.currentRoute?.name !== INITIAL_ROUTE) return;
  const target = await onAppStartupRedirect();
  // Checked after the await, as the container may have gone in the meantime.
  if (target && Routers.rootNavigatorKey.isReady()) {
    // A reset rather than a push: the initial page leaves the stack, so Back can't return to it.
    Routers.rootNavigatorKey.reset({ index: 0, routes: [{ name: target }] });
  }
}

// The root navigator: every named route of the table is a page of one native stack.
export function RootNavigator() {
  // A ref, because remembering the name must not cause a render.
  const lastScreen = useRef<string | undefined>(undefined);

  const onState = (state: NavigationState | undefined) => {
    RouteTracker.instance.syncWith(state);
    const name = RouteTracker.instance.currentRoute?.name;
    // State also changes when only params do. Going from page A to A with new params and then to B
    // logs A once and B once.
    if (name && name !== lastScreen.current) {
      lastScreen.current = name;
      analyticsPlatform
        .logScreenView(name)
        .catch((e) => Logger.logError(`Screen view not logged: ${e}`));
    }
  };

  return (
    <NavigationContainer
      // The container ref is a navigation handle, not a value read during render.
      // eslint-disable-next-line react-hooks/refs
      ref={Routers.rootNavigatorKey}
      theme={lightNavigationTheme}
      documentTitle={{ formatter: () => APP_TITLE }}
      onReady={() => {
        // onStateChange is not called for the initial state, so it is passed on by hand, and
        // before the redirect, which asks the tracker for the current route.
        onState(Routers.rootNavigatorKey.getRootState());
        void runRedirect();
      }}
      onStateChange={onState}
    >
      <Stack.Navigator
        initialRouteName={INITIAL_ROUTE}
        // The horizontal slide with swipe-back on every platform.
        screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: true }}
      >
        {screens.map(({ entry, component }) => (
          <Stack.Screen key={entry.name} name={entry.name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
