import {
  type ComponentProps,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/palette';
import { ScreenLoadBoundary, ScreenLoadError } from '@/app/screen_load_boundary';

const preloads: (() => Promise<unknown>)[] = [];
let preloading: Promise<void> | undefined;

// A route screen fetched the first time its page opens, so the web build keeps it out of the
// first chunk. Until it has come the page shows its bare background, never a white flash.
export function lazyScreen<K extends string, M extends Record<K, ComponentType<any>>>(
  load: () => Promise<M>,
  name: K,
): (props: ComponentProps<M[K]>) => ReactNode {
  type P = ComponentProps<M[K]>;
  type Screen = ComponentType<P>;
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        // The next page that opens asks again.
        pending = undefined;
        throw new ScreenLoadError(`Screen ${name} not loaded: ${String(error)}`);
      },
    ));
  // `lazy` keeps a failed fetch; trying again needs a fresh one.
  const suspended = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  preloads.push(fetchScreen);

  function LazyScreen(props: P) {
    // Chosen once per page, so the screen is never drawn anew when its code comes.
    const [Loaded, setLoaded] = useState<Screen>(() => loaded ?? suspended());
    return (
      <ScreenLoadBoundary onRetry={() => setLoaded(() => suspended())}>
        <Suspense fallback={<View testID="screen-loading" style={styles.page} />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

// Code that a holder loads at its first use, fetched along with the pages' code.
export function preloadWithScreens(load: () => Promise<unknown>): void {
  preloads.push(load);
}

// In a browser every page's code is fetched, one after the other, once the first page is on
// show: pages opened later (or offline) come at once. A phone has it all in its one bundle.
export function preloadLazyScreens(): Promise<void> {
  if (Platform.OS !== 'web') return Promise.resolve();
  preloading ??= preloads.reduce<Promise<void>>(
    (chain, preload) =>
      chain.then(() =>
        preload().then(
          () => undefined,
          () => undefined,
        ),
      ),
    Promise.resolve(),
  );
  return preloading;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
