/*
 * Draws a small pill with a label and a pencil icon that pushes the bank-account route when
 * tapped. It takes no props and discards the promise of the push, so nothing here reacts when the
 * user comes back; a view that shows bank details has to refresh by other means.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { AppRouter } from '@/core/services/app_navigation';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { Routes } from '@/core/services/route_table';

// Opens the bank-account screen.
export function EditBankButton() {
  const text = useTypography();
  return (
    <TapWidget
      testID="edit-bank"
      radius={20}
      backgroundColor={AppColors.lightOrange}
      borderColor={AppColors.primary}
      padding={{ paddingHorizontal: 10, paddingVertical: 4 }}
      onTap={() => void AppRouter.pushNamed(Routes.SaveAffiliateBankScreen)}
      style={styles.pill}
    >
      <AppText style={[withWeight(text.labelLarge, 500), styles.label]}>
        {translate('Edit')}
      </AppText>
      <SvgIcon asset="assets/icons/edit.svg" width={12} height={12} />
    </TapWidget>
  );
}

/**
 * The pill lays its label and icon out in a row, centred on each other.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { color: AppColors.primary },
});
