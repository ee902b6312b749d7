/*
 * Connects a WaitlistForm to an e-mail field with a send button inside it. The form object holds
 * the text, the sending flag and the validation mode, and this component redraws when it notifies.
 * A submit travels from the field or button through useSubmit to the form, and from there to the
 * FeatureController.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { PlatformLoader } from '@/core/components/platform_loader';
import { AppForm } from '@/core/components/text_field/app_form';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useListenable } from '@/core/providers/use_listenable';
import { useSubmit } from '@/core/providers/use_submit';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { FeatureController } from '@/modules/features/services/feature_controller';
import { WaitlistForm, waitlistEmailValidator } from '@/modules/features/services/waitlist_form';

// The e-mail field of a waitlist block; the keyboard's submit and "send" both sign up.
export function WaitlistEmailForm({ type }: { type: string }) {
  const features = useNotifier(FeatureController);
  // The initialiser runs once per mount, so typed text survives redraws. The type is captured then
  // too; a different type needs a new mount.
  const [form] = useState(() => new WaitlistForm(type, (t, e) => features.featureSignup(t, e)));
  // The form belongs to this component and is disposed with it, which also releases the e-mail
  // descriptor.
  useEffect(() => () => form.dispose(), [form]);
  // Without this subscription a change of the sending flag or validation mode would not reach the
  // screen.
  useListenable(form);
  const text = useTypography();
  const send = useSubmit(() => form.submit());
  const submit = () => void send.run();

  // The loader takes the button's place while sending, so there is nothing to tap. The keyboard's
  // submit can still fire, and form.submit then returns false.
  const trailing = form.sending ? (
    <View style={styles.sending}>
      <PlatformLoader size={24} centered={false} testID={`waitlist-sending-${type}`} />
    </View>
  ) : (
    <Pressable
      testID={`waitlist-send-${type}`}
      accessibilityRole="button"
      onPress={submit}
      style={styles.send}
    >
      <AppText style={[withWeight(text.bodyMedium, 600), styles.primaryText]}>
        {translate('send')}
      </AppText>
    </Pressable>
  );

  return (
    <AppForm controller={form.form} autovalidateMode={form.autovalidateMode}>
      <CustomTextFormFieldV2
        testID={`waitlist-email-${type}`}
        descriptor={form.email}
        hint={translate('email')}
        keyboard="emailAddress"
        inputAction="send"
        validator={waitlistEmailValidator}
        fillColor={AppColors.white}
        suffix={trailing}
        onSubmitted={submit}
      />
    </AppForm>
  );
}

const styles = StyleSheet.create({
  sending: { paddingHorizontal: 12 },
  send: { paddingHorizontal: 12, paddingVertical: 8 },
  primaryText: { color: AppColors.primary },
});
