/*
 * Mounts a real native stack and checks which routes remain after a forced sign-out. The function
 * under test reads the page below the top from the route tracker and the known route names from
 * the navigator, so both have to be live. Each case builds a stack by pushing pages, signs out,
 * and compares the tracked names.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Logger } from '@/core/services/logger';
import { RouteTracker } from '@/core/services/route_tracker';
import { Routers } from '@/core/services/routers';
import { goToLoginAfterSignOut } from '@/modules/auth/services/sign_out_navigation';

const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;
const nav = Routers.rootNavigatorKey;
/**
 * Lists the tracked pages from the bottom of the stack to the top.
 */
const names = () => RouteTracker.instance.routes.map((r) => r.name);

/**
 * The names given are the only routes the navigator knows, which lets a case leave the login out.
 * '/NavigatorScreen' has to be among them as the initial route. The tracker is synced in onReady
 * as well, since onStateChange reports later changes and not the initial state.
 */
async function mount(routeNames: string[]) {
  await render(
    <NavigationContainer
      ref={nav}
      onStateChange={(state) => RouteTracker.instance.syncWith(state)}
      onReady={() => RouteTracker.instance.syncWith(nav.getRootState())}
    >
      <Stack.Navigator initialRouteName="/NavigatorScreen">
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the login after a forced sign-out', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Captures log lines in memory so that the last case can look for the warning.
    Logger.sink = (line) => lines.push(line);
  });

  it('replaces the whole stack', async () => {
    await mount(['/NavigatorScreen', '/login', 'profile']);
    // The page below the top is now '/NavigatorScreen', not the login, so the reset goes ahead.
    await act(() => nav.dispatch(StackActions.push('profile')));
    await act(() => goToLoginAfterSignOut());
    expect(names()).toEqual(['/login']);
  });

  it('stays when the page below the top is the login', async () => {
    await mount(['/NavigatorScreen', '/login', 'profile']);
    // Builds shell, login, profile: the login is second from the top, which makes the function
    // return before its reset.
    await act(() => nav.dispatch(StackActions.push('/login')));
    await act(() => nav.dispatch(StackActions.push('profile')));
    await act(() => goToLoginAfterSignOut());
    expect(names()).toEqual(['/NavigatorScreen', '/login', 'profile']);
  });

  it('stays, and says so, while the table has no login route', async () => {
    // With '/login' absent from the navigator's route names, the function logs a warning and
    // returns before the reset, leaving both pages in place.
    await mount(['/NavigatorScreen', 'profile']);
    await act(() => nav.dispatch(StackActions.push('profile')));
    await act(() => goToLoginAfterSignOut());
    expect(names()).toEqual(['/NavigatorScreen', 'profile']);
    expect(lines.join('\n')).toContain('Sign-out: no route /login to go to');
  });
});
