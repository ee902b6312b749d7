/*
 * Draws a tappable card with two lines of text and, after them, a support icon in a filled circle.
 * The contact number comes from the remote settings, and a tap hands it to the URL launcher. The
 * card keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { UrlLauncherHelper } from '@/core/services/url_launcher_helper';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize, withWeight } from '@/core/theme/typography';

export const SUPPORT_ICON = 'assets/icons/profile/support.svg';
/**
 * Has to be initialised before the style sheet below, which reads it while the module loads.
 */
const ICON_CIRCLE = AppColors.lightFill;

// Help over WhatsApp; a phone call to the same number where WhatsApp cannot be opened.
export function CustomerSupportCard() {
  // The tap handler reads the number from this object at the moment of the tap, so no copy is held
  // here.
  const remote = useNotifier(RemoteConfigProvider);
  const { w, h, r, sp } = useScale();
  const type = useTypography();
  // Width, height and, halved, the radius come from this value: 48 gives a radius of 24. The icon
  // inside is scaled from 24, half the diameter.
  const circle = r(48);
  return (
    <TapWidget
      testID="customer-support-card"
      onTap={() => void UrlLauncherHelper.launchWhatsapp(remote.appSettings.whatsappContactSupport)}
      radius={r(10)}
      backgroundColor={AppColors.white}
      padding={{ paddingHorizontal: w(16), paddingVertical: h(14) }}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText style={withWeight(withFontSize(type.titleSmall, sp(16)), 500)}>
            {translate('chat with us')}
          </AppText>
          <AppText style={type.bodySmall}>{translate('needHelp')}</AppText>
        </View>
        <View
          style={[
            styles.circle,
            styles.iconCircleBox,
            { width: circle, height: circle, borderRadius: circle / 2 },
          ]}
        >
          <SvgIcon asset={SUPPORT_ICON} tint={AppColors.text} width={r(24)} height={r(24)} />
        </View>
      </View>
    </TapWidget>
  );
}

/**
 * The texts' flex of 1 makes a long translation wrap within the remaining width instead of pushing
 * the icon out of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  iconCircleBox: { backgroundColor: ICON_CIRCLE },
});
