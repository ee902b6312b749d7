/*
 * Shows a blurred card with ways to reach support, taking its numbers and wording from remote
 * configuration. It draws nothing until the app settings are there, so a screen can place it
 * without a check of its own. Each press hands the configured value to the URL launcher and does
 * not wait for the outcome.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { BlurWidget } from '@/core/components/blur_widget';
import { CustomTextButton } from '@/core/components/custom_text_button';
import { MediaCard } from '@/core/components/media_card';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { UrlLauncherHelper } from '@/core/services/url_launcher_helper';
import { AppColors, argb, Palette, withAlpha } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';

export const WHATSAPP_ICON = 'assets/icons/socials/whatsapp.svg';

// Help for a user whose codes do not arrive: WhatsApp, and a phone line when one is configured.
export function ContactSupportTile() {
  const { sw, h, w } = useScale();
  const type = useTypography();
  const config = useNotifier(RemoteConfigProvider);
  // The settings are read only after this test. It stands below the hooks, which must run in the
  // same order on every render.
  if (!config.hasAppSettings) return null;
  const { whatsappContactSupport, contactSupport, contactSupportText } = config.appSettings;
  // An alpha of 0x26 is 38 of 255, about 15% white, so the blur shows through the card. The phone
  // line depends on contactSupportText alone: with an empty text it is not drawn, even if
  // contactSupport holds a number. The text is what the user sees, the number is what gets
  // dialled.
  return (
    <BlurWidget style={styles.blur}>
      <MediaCard
        testID="contact-support-tile"
        radius={10}
        color={argb(withAlpha(Palette.white, 0x26))}
        padding={{ paddingVertical: h(14), paddingHorizontal: w(14) }}
        alignment={{ alignItems: 'center' }}
      >
        <View style={[styles.centredItems, { gap: h(10) }]}>
          <AppText style={[type.bodySmall, styles.whiteCentredText]}>
            {translate('having trouble')}
          </AppText>
          <View style={{ width: sw(0.6) }}>
            <CustomTextButton
              testID="chat-with-us"
              label={translate('chat with us')}
              icon={WHATSAPP_ICON}
              primaryColor={AppColors.white}
              secondaryColor={AppColors.navy}
              onPress={() => void UrlLauncherHelper.launchWhatsapp(whatsappContactSupport)}
            />
          </View>
          {contactSupportText !== '' ? (
            <Pressable
              testID="call-support"
              accessibilityRole="link"
              onPress={() => void UrlLauncherHelper.launchPhoneCall(contactSupport)}
            >
              <AppText style={[withWeight(type.bodySmall, 500), styles.whiteUnderlined]}>
                {contactSupportText}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      </MediaCard>
    </BlurWidget>
  );
}

/**
 * The blur's radius matches the card's radius of 10, so no blurred corner sticks out; change both
 * together.
 */
const styles = StyleSheet.create({
  blur: { borderRadius: 10 },
  whiteCentredText: { color: AppColors.white, textAlign: 'center' },
  whiteUnderlined: { color: AppColors.white, textDecorationLine: 'underline' },
  centredItems: { alignItems: 'center' },
});
