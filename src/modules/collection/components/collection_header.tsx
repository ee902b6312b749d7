/*
 * Draws the group's name in two places, large over the header image and small in the bar above the
 * page. The screen passes each component its own opacity holder, which the scroll handler writes
 * to, so neither component works out a scroll position itself. Both colour from the group: the
 * banner its title, the bar its back button.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/core/components/app_text';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { CustomNetworkImage } from '@/core/components/custom_network_image';
import type { ValueListenable } from '@/core/providers/value_notifier';
import { useValueListenable } from '@/core/providers/use_value_listenable';
import { AppColors, argb } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize, withWeight } from '@/core/theme/typography';
import { color, type GroupDeal } from '@/modules/home/services/group_deal';

/**
 * A design height that goes through h() for both the banner's box and its image; change both uses
 * together or the image no longer fills the box.
 */
export const COLLECTION_HEADER_HEIGHT = 221;
/**
 * Not scaled, unlike the banner: the safe area inset is added on top, so with an inset of 44 the
 * bar is 100 high and 56 stay below the inset for the button and name.
 */
const BAR_HEIGHT = 56;

// The header image with the group's name, scrolled with the page.
export function CollectionBanner({
  group,
  bannerTitleOpacity,
}: {
  group: GroupDeal;
  bannerTitleOpacity: ValueListenable<number>;
}) {
  const { h, sw, sp } = useScale();
  const type = useTypography();
  const opacity = useValueListenable(bannerTitleOpacity);
  return (
    <View testID="collection-banner" style={{ height: h(COLLECTION_HEADER_HEIGHT) }}>
      <CustomNetworkImage
        imageUrl={group.innerBannerPhotoUrl ?? ''}
        fit="cover"
        width={sw(1)}
        height={h(COLLECTION_HEADER_HEIGHT)}
      />
      <View style={[styles.bannerTitle, styles.bannerPadding, { paddingTop: h(40) }]}>
        <AppText
          testID="collection-banner-title"
          style={[
            withWeight(withFontSize(type.titleLarge, sp(32)), 600),
            styles.centredText,
            { color: argb(color(group)), opacity },
          ]}
        >
          {group.name}
        </AppText>
      </View>
    </View>
  );
}

// The bar pinned over the page: the back button in the group's colour and, once the image has
// scrolled away, the group's name on white. Without a group (loading, failed) only the way back.
export function CollectionHeader({
  group,
  titleOpacity,
}: {
  group: GroupDeal | null;
  titleOpacity: ValueListenable<number>;
}) {
  const top = useSafeAreaInsets().top;
  const type = useTypography();
  // One value drives the white background and the name, so they appear together; the back button
  // doesn't take it and stays visible at 0.
  const opacity = useValueListenable(titleOpacity);
  return (
    <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
      <View style={[StyleSheet.absoluteFill, styles.barBackground, { opacity }]} />
      <CustomBackButton
        color={group ? argb(color(group)) : AppColors.text}
        testID="collection-back"
      />
      {group ? (
        <AppText
          testID="collection-bar-title"
          numberOfLines={1}
          style={[withWeight(type.titleMedium, 600), styles.barTitle, { opacity }]}
        >
          {group.name}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * bannerTitle covers the whole banner box, which puts the name over the image.
 */
const styles = StyleSheet.create({
  bannerTitle: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, alignItems: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barBackground: { backgroundColor: AppColors.white },
  barTitle: { flex: 1, color: AppColors.black },
  bannerPadding: { paddingHorizontal: 20 },
  centredText: { textAlign: 'center' },
});
