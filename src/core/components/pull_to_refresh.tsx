import {
  cloneElement,
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { connectivity } from '@/platform/connectivity';
import { translate } from '@/core/locale/translator';
import { HelperFunctions } from '@/core/services/helper_functions';
import { AppColors } from '@/core/theme/palette';
import { EmptyDataWidget } from '@/core/components/empty_data_widget';
import { SOMETHING_WENT_WRONG_ICON } from '@/core/components/something_went_wrong';
import { refreshGestures } from '@/core/components/refresh_gestures';

export type PullToRefreshProps = {
  // A scroll view (ScrollView, FlatList, FlashList): it gets the refresh control.
  children: ReactElement<{ refreshControl?: ReactElement }>;
  onRefresh?: () => Promise<void> | void;
  // Checks the connection once after the first frame, so the refresh also makes the first load.
  checkOnStart?: boolean;
  testID?: string;
};

// Pull to refresh that asks for the network first; without one the page shows the offline state
// instead of its content.
export function PullToRefresh({
  children,
  onRefresh,
  checkOnStart = false,
  testID = 'pull-to-refresh',
}: PullToRefreshProps) {
  const [isOnline, setOnline] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const refresh = useRef(onRefresh);
  useLayoutEffect(() => {
    refresh.current = onRefresh;
  });

  const checkConnection = useCallback(
    async ({ showToast = false }: { showToast?: boolean } = {}) => {
      const ok = await HelperFunctions.hasInternetConnection({ showToast });
      if (!mounted.current) return;
      setOnline(ok);
      if (ok && refresh.current) await refresh.current();
    },
    [],
  );

  useEffect(() => {
    mounted.current = true;
    // A network coming back shows the content again without reloading it.
    const stop = connectivity.onChange(setOnline);
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  useEffect(() => {
    if (!checkOnStart) return;
    const frame = requestAnimationFrame(() => void checkConnection());
    return () => cancelAnimationFrame(frame);
    // Only once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pull = async () => {
    setRefreshing(true);
    try {
      await checkConnection();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };
  const latestPull = useRef(pull);
  useLayoutEffect(() => {
    latestPull.current = pull;
  });
  useEffect(() => refreshGestures.add(() => void latestPull.current()), []);

  if (!isOnline) {
    return (
      <View testID={`${testID}-offline`} style={styles.offline}>
        <EmptyDataWidget
          testID={`${testID}-offline-state`}
          icon={SOMETHING_WENT_WRONG_ICON}
          title={translate('something went wrong')}
          message={translate('pleaseCheckYourInternetConnection')}
          showAction
          actionLabel={translate('tryAgain')}
          onAction={() => void checkConnection({ showToast: true })}
        />
      </View>
    );
  }
  return cloneElement(children, {
    refreshControl: (
      <RefreshControl
        testID={`${testID}-control`}
        refreshing={refreshing}
        onRefresh={() => void pull()}
        colors={[AppColors.primary]}
        tintColor={AppColors.primary}
      />
    ),
  });
}

const styles = StyleSheet.create({
  offline: { flex: 1, justifyContent: 'center' },
});
