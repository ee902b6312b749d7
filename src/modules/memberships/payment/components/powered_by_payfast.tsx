/*
 * Draws the gateway's logo line, and a footer that sets the renewal note beneath it. The logo is
 * placed by the translated sentence itself, so each language decides where in the line it stands.
 */
import { Children } from 'react';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { translate } from '@/core/locale/translator';
import { fillInParts } from '@/core/locale/fill_in';
import { IMAGE_ASSETS } from '@/core/shared/image_assets';
import { AppColors } from '@/core/theme/palette';
import { type StyleTheme, useThemedStyles } from '@/core/theme/use_themed_styles';

export const PAYFAST_LOGO = 'assets/logos/payfast.webp';

// The outside gateway the service takes the payments through.
export function PoweredByPayfast() {
  const styles = useThemedStyles(makeStyles);
  // Filling in "Powered by {logo}" gives the text "Powered by " and then the image. The text parts
  // are wrapped because React Native does not allow bare strings inside a View, and
  // Children.toArray gives every part a key.
  return (
    <View testID="powered-by-payfast" style={styles.row}>
      {Children.toArray(
        fillInParts(translate('Powered by {logo}'), {
          logo: (
            <Image
              source={IMAGE_ASSETS.payfastLogo}
              contentFit="contain"
              accessibilityLabel="PayFast"
              style={styles.logo}
            />
          ),
        }).map((part) =>
          typeof part === 'string' ? <AppText style={styles.text}>{part}</AppText> : part,
        ),
      )}
    </View>
  );
}

// The bank and wallet tabs and the card form end with the gateway and the renewal note.
export function PaymentFooter() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.footer}>
      <PoweredByPayfast />
      <AppText style={styles.text}>{translate('autoRenewalDisclaimer')}</AppText>
    </View>
  );
}

/**
 * The image needs a width and height of its own to take up space; "contain" then fits the logo
 * inside that box without stretching it.
 */
const makeStyles = ({ w, h, type }: StyleTheme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  text: { ...type.bodySmall, color: AppColors.grey },
  logo: { width: w(60), height: h(16) },
  footer: { gap: h(8), marginTop: h(16) },
});
