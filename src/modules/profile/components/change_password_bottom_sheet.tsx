/*
 * Collects the current password, a new one and its confirmation, validates them and asks the
 * profile controller for the change. The button and the last field's submit action share one
 * submit wrapper around the same function. While the loading flag is up, a loader takes the place
 * of the form; the hooks for the inputs, the form controller and the rules belong to this
 * component, which stays mounted during that swap.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/core/components/custom_button';
import { PlatformLoader } from '@/core/components/platform_loader';
import {
  AppForm,
  type AutovalidateMode,
  FormController,
} from '@/core/components/text_field/app_form';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import { useInputDescriptor } from '@/core/components/text_field/input_descriptor';
import { translate } from '@/core/locale/translator';
import { useLoadingFlag } from '@/core/providers/loading_flag';
import { serviceLocator } from '@/core/providers/service_locator';
import { useSubmit } from '@/core/providers/use_submit';
import { useValueListenable } from '@/core/providers/use_value_listenable';
import { useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { useScale } from '@/core/theme/scale';
import { changePasswordRules } from '@/modules/profile/services/edit_profile_rules';
import { ProfileController } from '@/modules/profile/services/profile_controller';

// The change-password form of its sheet; closes the sheet once the server took the change and
// keeps it, fields and all, when it refused.
export function ChangePasswordBottomSheet() {
  const { r, h } = useScale();
  // May be absent, which is why closing below is an optional call.
  const entry = useOverlayEntry();
  const current = useInputDescriptor();
  const newPassword = useInputDescriptor();
  const confirmation = useInputDescriptor();
  const loading = useLoadingFlag();
  const isLoading = useValueListenable(loading);
  // The lazy initialiser builds the controller once per mount, so validate() addresses the same
  // object that AppForm was given.
  const [form] = useState(() => new FormController());
  // The rules are built once, on the first render, so they get a function instead of a string:
  // each call reads the text as it is then, where a captured string would stay at its first value.
  const [rules] = useState(() => changePasswordRules(() => newPassword.controller.text));
  // Stays 'disabled' until a submit fails validation, which sets 'onUserInteraction'; nothing here
  // sets it back.
  const [mode, setMode] = useState<AutovalidateMode>('disabled');

  const _updatePassword = async () => {
    // Runs before the flag is raised, so a failed validation never replaces the form with the
    // loader and sends no request.
    if (!form.validate()) {
      setMode('onUserInteraction');
      return;
    }
    loading.set(true);
    // The new password goes first and the current one second. Both are plain strings, so the
    // compiler would not notice a swap. Spaces at either end are cut off before sending.
    const changed = await serviceLocator
      .get(ProfileController)
      .changePassword(newPassword.text.trim(), current.text.trim());
    loading.set(false);
    // The flag is already down here, so a refusal leaves the sheet open with the form back in
    // view.
    if (changed) entry?.close();
  };
  const submit = useSubmit(_updatePassword, { loading });

  // Must stay below the hooks: an early return above one of them would change their order between
  // renders.
  if (isLoading) {
    return (
      <View testID="change-password-loading" style={[styles.loader, { height: r(40) }]}>
        <PlatformLoader size={40} />
      </View>
    );
  }
  // Shared by the three password fields; as const keeps 'visiblePassword' a literal type instead
  // of widening it to string.
  const field = {
    obscure: true,
    keyboard: 'visiblePassword',
  } as const;
  return (
    <View testID="change-password-sheet">
      <AppForm controller={form} autovalidateMode={mode}>
        <View style={{ gap: h(20) }}>
          <CustomTextFormFieldV2
            {...field}
            testID="current-password"
            descriptor={current}
            hint={translate('current password')}
            label={translate('current password')}
            inputAction="next"
            validator={rules.current}
          />
          <CustomTextFormFieldV2
            {...field}
            testID="new-password"
            descriptor={newPassword}
            hint={translate('new password')}
            label={translate('new password')}
            inputAction="next"
            validator={rules.newPassword}
          />
          <CustomTextFormFieldV2
            {...field}
            testID="confirm-password"
            descriptor={confirmation}
            hint={translate('confirm password')}
            label={translate('confirm password')}
            inputAction="done"
            validator={rules.confirmation}
            onSubmitted={() => void submit.run()}
          />
        </View>
      </AppForm>
      <View style={{ marginTop: h(40), marginBottom: h(20) }}>
        <CustomButton
          testID="change-password-button"
          label={translate('update')}
          fullWidth
          onPress={() => void submit.run()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center' },
});
