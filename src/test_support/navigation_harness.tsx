import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppProviders, createAppProviderScope } from '@/app/app_providers';

import {
  AppRouter,
  ERROR_ROUTE,
  type Guard,
  type StackRoute,
} from '@/core/services/app_navigation';
import { ROUTE_TABLE, type GuardName } from '@/core/services/route_table';
import { RouteTracker } from '@/core/services/route_tracker';
import { type RouteParams, Routers } from '@/core/services/routers';

// Tests of navigation: a real root navigator where every route of the table has a page (an empty
// view), so each navigation can be read back from the navigator's own state.

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();
const names = [...ROUTE_TABLE.map((s) => s.name), ERROR_ROUTE];
const Page = () => <View />;

export async function renderNavigationHarness({
  start = [{ name: '/NavigatorScreen', params: {} }],
  guards = {},
  available = ROUTE_TABLE.map((s) => s.name),
  screens = {},
}: {
  start?: StackRoute[];
  guards?: Partial<Record<GuardName, Guard>>;
  available?: string[];
  // Real screens for some routes, drawn with the holders of the locator.
  screens?: Record<string, ComponentType>;
} = {}): Promise<void> {
  AppRouter.resetForTests();
  AppRouter.configure({ routes: available, guards });
  const onState = () => {
    const state = Routers.rootNavigatorKey.getRootState();
    RouteTracker.instance.syncWith(state);
    AppRouter.onStateChange(state?.routes ?? []);
  };
  await render(
    <AppProviders scope={createAppProviderScope()}>
      <NavigationContainer
        ref={Routers.rootNavigatorKey}
        initialState={{ index: start.length - 1, routes: start } as never}
        onReady={onState}
        onStateChange={onState}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

// The pages on the stack, bottom first, as name and id (and extra where one is given).
export function stack(): { name: string; id?: number; extra?: unknown }[] {
  const routes = Routers.rootNavigatorKey.getRootState()?.routes ?? [];
  return routes.map((r) => {
    const p = (r.params ?? {}) as NonNullable<RouteParams>;
    return {
      name: r.name,
      ...(p.id !== undefined ? { id: p.id } : {}),
      ...(p.extra !== undefined ? { extra: p.extra } : {}),
    };
  });
}

export const stackNames = () => stack().map((r) => r.name);

// Lets pending navigations (they await their redirects) reach the navigator.
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}
