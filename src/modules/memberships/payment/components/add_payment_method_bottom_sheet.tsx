/*
 * Shows the card form in a bottom sheet of its own, apart from the checkout. The sheet makes one
 * form controller and shares it with the fields through AppForm, while the card form gets an empty
 * method list and callbacks that hold on to no card data. The show function adds the translated
 * title and hands the sheet's promise back to the caller.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CustomButton } from '@/core/components/custom_button';
import { AppForm, FormController } from '@/core/components/text_field/app_form';
import { translate } from '@/core/locale/translator';
import { Logger } from '@/core/services/logger';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { type StyleTheme, useThemedStyles } from '@/core/theme/use_themed_styles';
import { AddCardForm } from '@/modules/memberships/payment/components/add_card_form';
import { PoweredByPayfast } from '@/modules/memberships/payment/components/powered_by_payfast';

/**
 * One shared array, so the card form gets the same reference on every render rather than a new []
 * each time.
 */
const NO_METHODS: never[] = [];
const logValidity = (valid: boolean) => Logger.logInfo(`Card valid: ${valid}`);
const keepNothing = () => {};

// The card form outside a purchase. The service takes no card here, so the sheet stores none.
export function AddPaymentMethodBottomSheet() {
  const styles = useThemedStyles(makeStyles);
  // Built in the initialiser, which runs for the first render only; a new controller on each
  // render would lose touch with the fields tied to the earlier one.
  const [form] = useState(() => new FormController());
  return (
    <AppForm controller={form} autovalidateMode="disabled">
      <View testID="add-payment-method-sheet" style={styles.column}>
        <AddCardForm
          cardMethods={NO_METHODS}
          showErrors={false}
          showFooter={false}
          onValidationChanged={logValidity}
          onCompleted={keepNothing}
        />
        <CustomButton
          testID="add-card-button"
          label={translate('Add Card')}
          loadingLabel={translate('Loading...')}
          fullWidth
        />
        <PoweredByPayfast />
      </View>
    </AppForm>
  );
}

export function showAddPaymentMethodBottomSheet(): Promise<unknown> {
  return showBottomSheet(<AddPaymentMethodBottomSheet />, translate('add payment method'), {
    isScrollControlled: true,
  });
}

const makeStyles = ({ h }: StyleTheme) => ({
  column: { gap: h(16) },
});
