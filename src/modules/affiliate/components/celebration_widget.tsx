/*
 * Centres a welcome message over a confetti picture in a box of scaled size. The image comes first
 * in the tree and is positioned absolutely, so the texts are drawn on top of it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { translate } from '@/core/locale/translator';
import { IMAGE_ASSETS } from '@/core/shared/image_assets';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';

// Confetti behind the welcome of a newly approved affiliate.
export function CelebrationWidget({ exclaim }: { exclaim: boolean }) {
  const { w, h } = useScale();
  const text = useTypography();
  // The two headings are separate translation texts, so both need an entry. The trailing space in
  // the welcome text is part of what translate receives; trimming it would ask for a different
  // text.
  return (
    <View style={[styles.box, { width: w(260), height: h(150) }]}>
      <Image source={IMAGE_ASSETS.confetti} style={StyleSheet.absoluteFill} resizeMode="contain" />
      <AppText style={[text.headlineSmall, styles.title]}>
        {translate(exclaim ? 'Congratulations!' : 'Congratulations')}
      </AppText>
      <AppText style={[text.bodyMedium, styles.white]}>
        {translate('Welcome to our Affiliate Program. ')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontSize: 30, fontWeight: '600' },
  white: { color: AppColors.white, fontWeight: '500' },
});
