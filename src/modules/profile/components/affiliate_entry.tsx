import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { useIsRtl } from '@/core/locale/locale_context';
import { translate } from '@/core/locale/translator';
import { IMAGE_ASSETS } from '@/core/shared/image_assets';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { pushOnce } from '@/modules/profile/services/profile_routes';
import { Routes } from '@/core/services/route_table';

export const BLUE_LOGO = 'assets/zuvo/zuvo-kest-blue.svg';
const BLUE = AppColors.steelBlue;
// The picture is drawn at this width over height.
const IMAGE_RATIO = 686 / 200;

// The way into the affiliate programme, for everyone; its route sends a guest to the login first.
export function AffiliateEntry() {
  const { w, h, r } = useScale();
  const type = useTypography();
  // The picture leaves its left side free for the texts; right to left they stand on the right.
  const rtl = useIsRtl();
  return (
    <TapWidget
      testID="affiliate-entry"
      onTap={() => void pushOnce(Routes.AffiliateProgramScreen)}
      radius={r(10)}
    >
      <Image
        source={IMAGE_ASSETS.referAndEarn}
        contentFit="cover"
        style={[styles.image, styles.picture, { borderRadius: r(10) }, rtl && styles.mirrored]}
      />
      <View style={[styles.overlay, { paddingStart: w(16) }]}>
        <View style={styles.titleRow}>
          <SvgIcon asset={BLUE_LOGO} height={r(28)} />
          <AppText style={[withWeight(type.bodyLarge, 500), styles.blueText]}>
            {` ${translate('affiliateProgram')}`}
          </AppText>
        </View>
        <AppText style={[type.bodySmall, styles.blueText, { marginTop: h(2) }]}>
          {translate('forAgentsAndSubAgents')}
        </AppText>
      </View>
    </TapWidget>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { aspectRatio: IMAGE_RATIO },
  blueText: { color: BLUE },
});
