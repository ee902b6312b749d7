import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/core/components/app_text';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { ProfileImage } from '@/modules/profile/components/profile_image';

export const HEADER_LOGO = 'assets/onboarding_v2/logo-1.svg';

// The orange head of the edit page with the user's initials.
export function EditProfileHeader() {
  const { h, sw } = useScale();
  const top = useSafeAreaInsets().top;
  const type = useTypography();
  return (
    <View style={[styles.card, { height: h(200) + top, paddingTop: top }]}>
      <View style={styles.logo} pointerEvents="none">
        <SvgIcon asset={HEADER_LOGO} width={sw(0.8)} height={h(160)} />
      </View>
      <View style={[styles.bar, { height: 56 }]}>
        <CustomBackButton color={AppColors.white} />
        <AppText style={[type.displaySmall, { color: AppColors.white }]}>
          {translate('edit profile')}
        </AppText>
      </View>
      <View style={[styles.image, { bottom: h(24) }]}>
        <ProfileImage size={70} color={AppColors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.primary, overflow: 'hidden' },
  logo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.3,
  },
  bar: { flexDirection: 'row', alignItems: 'center' },
  image: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
