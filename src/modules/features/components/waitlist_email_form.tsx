import { useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';

import { AppText } from '../../../core/components/app_text';
import { PlatformLoader } from '../../../core/components/platform_loader';
import { translate } from '../../../core/extensions/translator';
import { useNotifier } from '../../../core/providers/app_providers';
import { useListenable } from '../../../core/providers/use_listenable';
import { useAppTheme } from '../../../core/theme/app_theme';
import { AppColors } from '../../../core/theme/palette';
import { useTypography, withWeight } from '../../../core/theme/typography';
import { FeatureController } from '../services/feature_controller';
import { WaitlistForm } from '../services/waitlist_form';

// The e-mail field of a waitlist block; the keyboard's submit and "send" both sign up.
export function WaitlistEmailForm({ type }: { type: string }) {
  const features = useNotifier(FeatureController);
  const [form] = useState(() => new WaitlistForm(type, (t, e) => features.featureSignup(t, e)));
  useListenable(form);
  const [focused, setFocused] = useState(false);
  const input = useAppTheme().components.input;
  const text = useTypography();
  const submit = () => void form.submit(() => Keyboard.dismiss());
  const border = form.error
    ? AppColors.error
    : focused
      ? input.focusedBorderColor
      : input.enabledBorderColor;

  return (
    <View style={{ alignSelf: 'stretch' }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: input.borderWidth,
          borderColor: border,
          borderRadius: input.radius,
          paddingHorizontal: input.paddingHorizontal,
          backgroundColor: AppColors.white,
          minHeight: 48,
        }}
      >
        <TextInput
          testID={`waitlist-email-${type}`}
          accessibilityLabel={translate('email')}
          placeholder={translate('email')}
          placeholderTextColor={AppColors.grey}
          value={form.email}
          onChangeText={(t) => form.setEmail(t)}
          onSubmitEditing={submit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="send"
          allowFontScaling={false}
          style={[text.bodyMedium, { flex: 1, paddingVertical: 10 }]}
        />
        {form.sending ? (
          <PlatformLoader size={24} centered={false} testID={`waitlist-sending-${type}`} />
        ) : (
          <Pressable testID={`waitlist-send-${type}`} accessibilityRole="button" onPress={submit}>
            <AppText style={[withWeight(text.bodyMedium, 600), { color: AppColors.primary }]}>
              {translate('send')}
            </AppText>
          </Pressable>
        )}
      </View>
      {form.error ? (
        <AppText testID={`waitlist-error-${type}`} style={[input.error, { marginTop: 4 }]}>
          {form.error}
        </AppText>
      ) : null}
    </View>
  );
}
