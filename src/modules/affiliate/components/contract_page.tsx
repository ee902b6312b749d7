import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { ProfileAppBar } from '@/core/components/profile_app_bar';

// The frame of the contract pages: the app bar "Affiliate Contract" over the body. A body that
// is not the contract itself (loader, error) sits in the middle.
export function ContractPage({
  testID,
  centred = false,
  children,
}: {
  testID: string;
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <ProfileAppBar
        title={translate('Affiliate Contract')}
        background={AppColors.white}
        testID={`${testID}-title`}
      />
      <View style={[styles.body, centred && styles.centred]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
});
