/*
 * Draws a header whose height and picture opacity follow the scroll offset it is given. The caller
 * owns the animated value and this component only interpolates it, so scrolling needs no new
 * render here. The back button and title sit outside the fading layer and stay visible throughout.
 */
import { Animated, StyleSheet, View } from 'react-native';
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
export const EXPANDED_HEIGHT = 200;
/**
 * Used unscaled, whereas EXPANDED_HEIGHT goes through h() first.
 */
export const TOOLBAR_HEIGHT = 56;

// The orange head of the edit page: it shrinks to its toolbar as the form scrolls up and stays
// pinned there.
export function EditProfileHeader({ scrollY }: { scrollY: Animated.Value }) {
  const { h, sw } = useScale();
  const top = useSafeAreaInsets().top;
  const type = useTypography();
  // Both heights include the top inset. If h() gave 200 and the inset were 44, expanded would be
  // 244, collapsed 100 and travel 144.
  const expanded = h(EXPANDED_HEIGHT) + top;
  const collapsed = TOOLBAR_HEIGHT + top;
  const travel = expanded - collapsed;
  // Height shrinks one point per point scrolled: an offset of 72 gives 172. Clamping holds 244 on
  // a pull below 0 and 100 beyond 144.
  const height = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [expanded, collapsed],
    extrapolate: 'clamp',
  });
  // Reaches 0 at 70 percent of the travel, about 101 of 144, before the header is down to its
  // toolbar.
  const fade = scrollY.interpolate({
    inputRange: [0, travel * 0.7],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The profile picture is placed from the expanded height, here 244 - 49 - 35 = 160 with h()
  // leaving 49 as it is, so it does not move up while the header shrinks; overflow hidden cuts it
  // off as it fades.
  return (
    <Animated.View testID="edit-profile-header" style={[styles.card, { height, paddingTop: top }]}>
      <Animated.View style={[styles.fill, { opacity: fade }]} pointerEvents="none">
        <View style={[styles.fill, styles.centre, styles.faded, { height: h(244) }]}>
          <SvgIcon asset={HEADER_LOGO} width={sw(0.8)} height={h(160)} />
        </View>
        <View style={[styles.image, { top: expanded - h(49) - 70 / 2 }]}>
          <ProfileImage size={70} color={AppColors.white} />
        </View>
      </Animated.View>
      <View style={[styles.bar, styles.toolbar]}>
        <CustomBackButton color={AppColors.white} />
        <AppText style={[type.displaySmall, styles.whiteText]}>{translate('edit profile')}</AppText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    backgroundColor: AppColors.primary,
    overflow: 'hidden',
    zIndex: 1,
  },
  fill: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  image: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  whiteText: { color: AppColors.white },
  faded: { opacity: 0.3 },
  toolbar: { height: TOOLBAR_HEIGHT },
});
