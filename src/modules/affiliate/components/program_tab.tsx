/*
 * Draws a card for one of two programs and opens the registration screen on a tap. The user type
 * decides the icon, the texts and the test id, and it travels along in the route's extra, so the
 * screen knows which program was chosen.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { AppRouter } from '@/core/services/app_navigation';
import { AppColors, argb, Palette, withAlpha } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';
import { Routes } from '@/core/services/route_table';

// One program to join; a tap opens its application.
export function ProgramTab({ userType }: { userType: AffiliateUserType }) {
  const text = useTypography();
  // One flag picks between the two looks, so any type other than agent is drawn as the sub-agent
  // program. The route still receives userType itself, not this flag.
  const agent = userType === AffiliateUserType.agent;
  // The white fill has alpha 0x4d, about 30 percent, so whatever lies behind shows through. The
  // texts and the arrow are white too and need a darker background there to be readable.
  return (
    <TapWidget
      testID={agent ? 'program-tab-agent' : 'program-tab-sub-agent'}
      radius={12}
      backgroundColor={argb(withAlpha(Palette.white, 0x4d))}
      padding={16}
      style={styles.card}
      onTap={() =>
        void AppRouter.pushNamed(Routes.AffiliateRegistrationScreen, { extra: { userType } })
      }
    >
      <View style={styles.row}>
        <SvgIcon
          asset={`assets/affiliate/${agent ? 'agent' : 'sub-agent'}.svg`}
          width={48}
          height={48}
        />
        <View style={styles.texts}>
          <AppText style={[text.titleSmall, styles.white]}>
            {translate(agent ? 'Agent Program' : 'Sub Agent Program')}
          </AppText>
          <AppText style={[text.bodySmall, styles.white]}>
            {translate(
              agent
                ? 'For corporates & influencers with 1M+ followers'
                : 'For content creators & influencers with 5K+ followers',
            )}
          </AppText>
        </View>
        <SvgIcon asset="assets/icons/forward.svg" tint={AppColors.white} width={18} height={18} />
      </View>
    </TapWidget>
  );
}

/**
 * The text column takes the width left between the two icons, so a long description wraps and does
 * not push the arrow out.
 */
const styles = StyleSheet.create({
  card: {
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    marginTop: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  white: { color: AppColors.white },
});
