/*
 * Draws the referral card with the affiliate's code, a copy control and a share button, and a
 * character image over its end. The code is read from the affiliate provider during each render,
 * and the same value goes to both the copy control and the share action. Nothing is stored here,
 * so a code that arrives later appears once the provider triggers a new render.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { IMAGE_ASSETS } from '@/core/shared/image_assets';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { CopyableCode } from '@/modules/affiliate/components/copyable_code';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { ReferralActions } from '@/modules/affiliate/services/referral_actions';

// The referral code card: copy it or share the offer.
export function VoucherBox() {
  const text = useTypography();
  // Widths come from sw, so they follow its scale and not a fixed size. If sw(1) is 360, the card
  // is 320 wide and the code area is sw(0.5).
  const { sw } = useScale();
  const affiliate = useNotifier(AffiliateProvider);
  // Both the programme detail and its affiliate part can be absent; the code then falls back to an
  // empty string, so the card still draws.
  const code = affiliate.programDetail?.affiliateDetails?.code ?? '';
  // Built on each render, so it shares the code currently on the card. The result of sharing is
  // not awaited.
  const shareCode = () => void ReferralActions.shareOffer(code);
  return (
    <View testID="voucher-box" style={styles.box}>
      <View style={[styles.card, { width: sw(1) - 40 }]}>
        <AppText style={[withWeight(text.titleSmall, 600), styles.white]}>
          {translate('Affiliate Program')}
        </AppText>
        <AppText style={[text.bodySmall, styles.white]}>
          {translate('Invite your network to join\nZuvoKest')}
        </AppText>
        <View style={[styles.code, { width: sw(0.5) }]}>
          <CopyableCode code={code} testID="referral-code" copyTestID="referral-copy" />
        </View>
        <Pressable
          testID="referral-share"
          accessibilityRole="button"
          onPress={shareCode}
          style={styles.share}
        >
          <AppText style={[text.bodySmall, styles.white]}>
            {translate('Share with your followers  ')}
          </AppText>
          <SvgIcon asset="assets/icons/referrals/share.svg" width={16} height={16} />
        </Pressable>
      </View>
      <Image
        source={IMAGE_ASSETS.referralCharacter}
        style={styles.character}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * The box and the image are both 230 high, while the card takes its own height at the bottom of
 * the box. The image can therefore rise above the card, and it is drawn on top because it comes
 * after it.
 */
const styles = StyleSheet.create({
  box: { height: 230, marginStart: 20, justifyContent: 'flex-end' },
  card: { backgroundColor: AppColors.primary, borderRadius: 7, padding: 20, gap: 6 },
  white: { color: AppColors.white },
  code: { height: 35, justifyContent: 'center', marginTop: 6 },
  share: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  character: { position: 'absolute', end: 20, bottom: 0, height: 230, width: 120 },
});
