/*
 * Builds the page of a tier that cannot be bought yet: the art with an arrow over it, and a
 * waitlist form below. The tier's id selects the texts, while its name goes into the waitlist
 * type, so the two must belong to the same tier. A gradient lies behind the whole page, including
 * the title bar.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { IMAGE_ASSETS } from '@/core/shared/image_assets';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { WaitlistBlock } from '@/modules/features/components/waitlist_block';
import { PlanAppBar } from '@/modules/memberships/components/plan_app_bar';
import {
  Memberships,
  MembershipsExtension,
} from '@/modules/memberships/services/membership_lookups';

export const CURVE_ARROW_ICON = 'assets/membership/curve-arrow.svg';
/**
 * The const assertion keeps this a tuple of two colours; a plain array type would not promise the
 * gradient the two colours it needs.
 */
export const TIER_PAGE_GRADIENT = [AppColors.peach, AppColors.background] as const;
/**
 * Width over height, about 1.85. Art that is 343 wide is therefore about 185 high, and that height
 * is reserved before the image has loaded.
 */
export const ART_RATIO = 326 / 176;

// The texts of a tier not on sale: an invitation for the invite-only tier, a notice otherwise.
export function comingSoonTexts(tierId: number): {
  title: string;
  message: string;
  prompt: string;
} {
  // Goes by id and not by name, so the wording does not depend on what the tier is called.
  if (tierId === MembershipsExtension.id(Memberships.platinum)) {
    return {
      title: translate('platinumComingSoonTitle'),
      message: translate('platinumComingSoonMessage'),
      prompt: translate('platinumComingSoonPrompt'),
    };
  }
  // Any other id ends here, an unknown one too, so the page has texts in every case.
  return {
    title: translate('comingSoon'),
    message: translate('tierComingSoonMessage'),
    prompt: translate('tierComingSoonPrompt'),
  };
}

// The plan page of a tier that is not on sale: the art and a waitlist sign-up, named after the
// tier ("<name>-membership").
export function TierComingSoon({ tierId, tierName }: { tierId: number; tierName: string }) {
  const { w, h } = useScale();
  const texts = comingSoonTexts(tierId);
  // The gradient comes first so that it is painted under the rest, and the bar is transparent to
  // let it through. The view around the picture and the arrow makes the art the frame in which the
  // arrow is placed. A tier named "Gold" joins the waitlist as "Gold-membership", with its capital
  // kept.
  return (
    <View testID="tier-coming-soon" style={styles.fill}>
      <LinearGradient colors={TIER_PAGE_GRADIENT} style={StyleSheet.absoluteFill} />
      <PlanAppBar background="transparent" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(40) }}
      >
        <View>
          <Image source={IMAGE_ASSETS.membershipArt} contentFit="contain" style={styles.picture} />
          <SvgIcon
            asset={CURVE_ARROW_ICON}
            height={h(90)}
            // Over the art's right side only: below it the waitlist title begins.
            style={styles.arrow}
          />
        </View>
        <WaitlistBlock
          type={`${tierName}-membership`}
          title={texts.title}
          message={texts.message}
          prompt={texts.prompt}
          centred
        />
      </ScrollView>
    </View>
  );
}

/**
 * The arrow is placed by "end" and not by "right", so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  arrow: { position: 'absolute', end: 0, bottom: 0 },
  picture: { width: '100%', aspectRatio: ART_RATIO },
});
