/*
 * Shows a scrolling page of artwork, text and the tier grid above a button bar that stays in
 * place, or an error view instead of both when there are no tiers. The screen reads the
 * memberships controller only to choose between the two and to build its state object.
 * MembershipGrid is given no props, so it finds its tiers by itself. Pressing the button is passed
 * on to the state object.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/core/components/app_text';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { CustomTextButton } from '@/core/components/custom_text_button';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { systemUiOverlayStyle } from '@/core/services/system_ui';
import { IMAGE_ASSETS } from '@/core/shared/image_assets';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { applySystemBars } from '@/platform/screen/system_bars';
import { MembershipGrid } from '@/modules/memberships/components/membership_grid';
import {
  ART_RATIO,
  CURVE_ARROW_ICON,
  TIER_PAGE_GRADIENT,
} from '@/modules/memberships/components/tier_coming_soon';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import { MembershipTierScreenState } from '@/modules/memberships/services/membership_tier_screen_state';

export const UNLOCK_ICON = 'assets/icons/unlock.svg';
/**
 * Used for both the system navigation bar and the button's secondary colour, so the two change
 * together.
 */
const LIGHT = AppColors.background;

// The membership tiers ("membership"): the grid of tiers, each leading to its plans, and the
// button that activates a gift code instead.
export function MembershipTierScreen() {
  const memberships = useNotifier(MembershipsController);
  // The intro text's side margin, h(ARROW_HEIGHT) / 2, equals the arrow's width. If h(110) gives
  // 132, the arrow is 66 wide and the text keeps 66 free on each side.
  const { w, h } = useScale();
  const type = useTypography();
  // Added to the button bar's own padding, as the bar sits outside the scroll view at the screen's
  // lower edge. With w(16) at 16 and an inset of 34, the space below the button is 50.
  const bottom = useSafeAreaInsets().bottom;
  const state = useScreenState(() => new MembershipTierScreenState(memberships));

  // Runs on every focus and not just on mount, so the bars are set again after coming back from a
  // screen that changed them. The callback must keep its identity through useCallback: a new
  // function on each render would run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      applySystemBars(
        systemUiOverlayStyle({ statusBarIconBrightness: 'dark', systemNavigationBarColor: LIGHT }),
      );
    }, []),
  );

  // An empty list counts as a failure only once loading has ended. With 0 tiers while loading the
  // normal page shows, with 0 tiers after loading the error view does, and a reload with tiers
  // already present leaves the page up.
  const empty = memberships.memberships.length === 0 && !memberships.isLoading;
  return (
    <View testID="membership-tier-screen" style={styles.fill}>
      <LinearGradient colors={TIER_PAGE_GRADIENT} style={StyleSheet.absoluteFill} />
      {empty ? (
        <View style={styles.centre}>
          <SomethingWentWrong />
        </View>
      ) : (
        <>
          <ScrollView
            alwaysBounceVertical
            contentContainerStyle={[styles.grow, { paddingBottom: h(20) }]}
          >
            <View>
              <Image
                source={IMAGE_ASSETS.membershipArt}
                contentFit="cover"
                style={styles.picture}
              />
              <View style={[styles.pinned, { top: h(8), start: w(8) }]}>
                <CustomBackButton />
              </View>
            </View>
            <View style={{ paddingHorizontal: w(16) }}>
              {/* Clear of the curve arrow on the right, and centred still. */}
              <AppText
                style={[
                  type.bodyMedium,
                  styles.centredText,
                  { marginTop: h(16), marginHorizontal: h(ARROW_HEIGHT) / 2 },
                ]}
              >
                {translate('beVuroveva')}
              </AppText>
              <AppText style={[type.titleLarge, { marginTop: h(20), marginBottom: h(14) }]}>
                {translate('membershipTiers')}
              </AppText>
              <MembershipGrid />
            </View>
            <SvgIcon
              asset={CURVE_ARROW_ICON}
              height={h(ARROW_HEIGHT)}
              style={[styles.pinned, { end: w(4), top: h(190) }]}
            />
          </ScrollView>
          <View style={{ padding: w(16), paddingBottom: w(16) + bottom }}>
            <CustomTextButton
              testID="activate-code"
              label={translate('activate code')}
              icon={UNLOCK_ICON}
              primaryColor={AppColors.primary}
              secondaryColor={LIGHT}
              textStyle={withWeight(type.bodyLarge, 600)}
              padding={{ paddingVertical: h(12) }}
              onPress={() => state.openActivation()}
            />
          </View>
        </>
      )}
    </View>
  );
}

// The arrow's drawing is half as wide as it is high.
const ARROW_HEIGHT = 110;

/**
 * This and ARROW_HEIGHT stand below the component that reads them, which works because its body
 * first runs at render, after the module has loaded. Reading them in module-level code further up
 * would throw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  grow: { flexGrow: 1 },
  picture: { width: '100%', aspectRatio: ART_RATIO },
  pinned: { position: 'absolute' },
});
