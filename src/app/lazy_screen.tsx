import { type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/services/routers';
import { AppColors } from '@/core/theme/palette';
import { ScreenLoadBoundary, ScreenLoadError } from '@/app/screen_load_boundary';

type Screen = ComponentType<ScreenProps>;

// A route screen fetched the first time its page opens, so the web build keeps it out of the
// first chunk. Until it has come the page shows its bare background, never a white flash.
export function lazyScreen<K extends string, M extends Record<K, Screen>>(
  load: () => Promise<M>,
  name: K,
): Screen {
  const fetchScreen = () =>
    lazy(() =>
      load().then(
        (module): { default: Screen } => ({ default: module[name] }),
        (error: unknown) => {
          throw new ScreenLoadError(`Screen ${name} not loaded: ${String(error)}`);
        },
      ),
    );
  // A failed fetch is kept by `lazy`; trying again needs a fresh one.
  let Loaded = fetchScreen();
  function LazyScreen(props: ScreenProps) {
    const [, setAttempts] = useState(0);
    const retry = () => {
      Loaded = fetchScreen();
      setAttempts((n) => n + 1);
    };
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Suspense fallback={<View testID="screen-loading" style={styles.page} />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
