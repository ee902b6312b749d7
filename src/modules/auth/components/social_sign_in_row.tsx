/*
 * Lays out the social sign-in buttons in a centred row and reports the one pressed as 'google' or
 * 'facebook'. The sign-in itself is left to the screen through onPick.
 */
import { StyleSheet, View } from 'react-native';

import { SocialButton } from '@/core/components/social_button';
import { useNotifier } from '@/core/providers/provider_scope';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { useScale } from '@/core/theme/scale';
import type { SocialChoice } from '@/modules/auth/services/social_choice';

export const GOOGLE_ICON = 'assets/icons/socials/google.svg';
export const FACEBOOK_ICON = 'assets/icons/socials/facebook.svg';

// The round provider buttons: Google always, Facebook while remote configuration offers it.
export function SocialSignInRow({ onPick }: { onPick: (provider: SocialChoice) => void }) {
  const { w } = useScale();
  const config = useNotifier(RemoteConfigProvider);
  // hasAppSettings is tested first, so appSettings is not touched before it is there. Until then
  // Facebook stays hidden and Google can already be used; the row gains the second button when the
  // settings turn it on.
  const showFacebook = config.hasAppSettings && config.appSettings.showFacebookSignup;
  return (
    <View style={[styles.row, { gap: w(16) }]}>
      <SocialButton
        icon={GOOGLE_ICON}
        testID="google-sign-in"
        accessibilityLabel="Google"
        onPress={() => onPick('google')}
      />
      {showFacebook ? (
        <SocialButton
          icon={FACEBOOK_ICON}
          testID="facebook-sign-in"
          accessibilityLabel="Facebook"
          onPress={() => onPick('facebook')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
