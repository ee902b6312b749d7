/*
 * Shows a field for a gift code and a button that activates a membership with it. An
 * ActivationCodeForm made on mount holds the field's descriptor and decides when activation is
 * possible; the sheet hands it the controller's activateCode and the congratulation popup as
 * callbacks. Both the button and the keyboard's done key go through the same submit.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useListenable } from '@/core/providers/use_listenable';
import { useSubmit } from '@/core/providers/use_submit';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { ActivationCodeForm } from '@/modules/memberships/services/activation_code_form';
import { showCongratulations } from '@/modules/memberships/services/congratulations';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';

// The sheet in which a gift code activates a membership instead of a payment.
export function ActivateMembershipBottomSheet() {
  const memberships = useNotifier(MembershipsController);
  const { h } = useScale();
  const type = useTypography();
  // The state initializer keeps one form per mounted sheet, so the form and its typed text survive
  // re-renders.
  const [form] = useState(
    () =>
      new ActivationCodeForm({
        activateCode: (code) => memberships.activateCode(code),
        congratulate: showCongratulations,
      }),
  );
  // The sheet made the form, so it also disposes of it on unmount.
  useEffect(() => () => form.dispose(), [form]);
  useListenable(form);
  // canActivate is tested again here because the keyboard's done key reaches this without passing
  // the button's disabled state.
  const submit = useSubmit(() => (form.canActivate ? form.activate() : undefined));
  const activateCode = () => void submit.run();

  return (
    <View testID="activate-membership-sheet">
      <AppText style={[type.bodyMedium, styles.textText]}>
        {translate('activeMemByCodeMsg')}
      </AppText>
      <View style={{ height: h(16) }} />
      <CustomTextFormFieldV2
        testID="activation-code"
        descriptor={form.code}
        hint={translate('enter code')}
        inputAction="done"
        onSubmitted={activateCode}
      />
      <View style={{ height: h(20) }} />
      <CustomButton
        testID="activate-code-button"
        label={translate('activate')}
        loadingLabel={translate('Loading...')}
        disabled={!form.canActivate}
        onPress={activateCode}
        fullWidth
      />
    </View>
  );
}

const styles = StyleSheet.create({
  textText: { color: AppColors.text },
});
