/*
 * Shows a constant page with a title bar and an empty-state message inside a pull-to-refresh
 * scroll view; it reads no orders and keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyDataWidget } from '@/core/components/empty_data_widget';
import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { ProfileAppBar } from '@/core/components/profile_app_bar';

export const EMPTY_DATA_ICON = 'assets/icons/empty-data.svg';

// The orders page: only the empty state so far; its button leads to the tab shell.
export function MyOrder() {
  return (
    <View testID="my-order-screen" style={styles.page}>
      <ProfileAppBar title={translate('My Order')} background={AppColors.background} />
      <PullToRefresh checkOnStart>
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.fill}>
          <View style={styles.fill}>
            <EmptyDataWidget
              testID="my-order-empty"
              icon={EMPTY_DATA_ICON}
              title={translate('Bought Nothing!')}
              message={translate('Once you place your order with us, it will appearing here.')}
              showAction
              actionLabel={translate('Explore')}
            />
          </View>
        </ScrollView>
      </PullToRefresh>
    </View>
  );
}

/**
 * flexGrow lets the content fill the scroll view when it is short and still grow and scroll when
 * it is taller; a container sized only by its content would leave the message no spare height to
 * sit in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  fill: { flexGrow: 1 },
});
