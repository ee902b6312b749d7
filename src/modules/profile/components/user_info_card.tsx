/*
 * Shows a row whose content depends on whether a user was passed in. With a user it holds the
 * profile image, name and e-mail, and a tap opens the profile editor; without one it holds a
 * title, a prompt with the logo set into the sentence, and a button, and a tap leads to login. A
 * decoration closes the row in both cases, with its own artwork and alignment for each.
 */
import { Children } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { fillInParts } from '@/core/locale/fill_in';
import { AppColors, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize, withWeight } from '@/core/theme/typography';
import type { AppUser } from '@/modules/auth/services/app_user';
import { ProfileImage } from '@/modules/profile/components/profile_image';
import { openEditProfile, openLoginForProfile } from '@/modules/profile/services/profile_routes';

export const KEST_LOGO = 'assets/zuvo/kest.svg';
const STARS = 'assets/icons/profile/stars.svg';
const SPIRAL = 'assets/icons/profile/spiral.svg';
const SPIRAL_BOTTOM = 'assets/icons/profile/spiral-bottom.svg';
/**
 * Taken from the palette's text colour, while the guest prompt uses its grey, so changing one does
 * not change the other.
 */
const EMAIL_GREY = AppColors.text;
const PROMPT_GREY = AppColors.grey;

// Who is signed in, or the invitation to log in.
export function UserInfoCard({ user }: { user?: AppUser }) {
  const { w, h, r, sp } = useScale();
  const type = useTypography();
  // The presence of user is the one test for being signed in. The same test picks the content, the
  // spiral and the decoration's alignment below, so they have to change together.
  const onTap = user ? openEditProfile : openLoginForProfile;
  // The prompt is translated as a whole sentence and then cut at {logo}. The English text gives
  // "Ready to ", the logo, and "? Login or create a new account"; strings are wrapped in AppText
  // and the logo passes through as it is. A translation therefore has to keep the {logo} marker,
  // but may place it anywhere. Children.toArray gives the mapped pieces the keys React wants. The
  // guest's button calls the same function as the card around it, so both lead to login, and the
  // decoration lets touches through to the card.
  return (
    <TapWidget
      testID="user-info-card"
      onTap={onTap}
      radius={r(10)}
      borderColor={AppColors.primary}
      backgroundColor={AppColors.white}
      padding={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
    >
      <View style={styles.row}>
        {user ? (
          <>
            <ProfileImage color={AppColors.primary} />
            <View style={[styles.texts, { marginStart: w(12) }]}>
              <AppText
                testID="user-name"
                numberOfLines={1}
                style={withFontSize(type.titleSmall, sp(16))}
              >
                {user.name}
              </AppText>
              <AppText
                testID="user-email"
                cut="clip"
                style={[withWeight(type.bodySmall, 300), styles.emailGreyText]}
              >
                {user.email}
              </AppText>
            </View>
          </>
        ) : (
          <View style={styles.texts}>
            <AppText testID="guest-title" style={withFontSize(type.titleSmall, sp(16))}>
              {translate('login or sign up')}
            </AppText>
            <View style={[styles.promptLine, { marginTop: h(4) }]}>
              {Children.toArray(
                fillInParts(translate('Ready to {logo}? Login or create a new account'), {
                  logo: <SvgIcon asset={KEST_LOGO} height={r(16)} />,
                }).map((part) =>
                  typeof part === 'string' ? (
                    <AppText
                      style={[withWeight(type.bodySmall, 300), styles.rest, styles.promptGreyText]}
                    >
                      {part}
                    </AppText>
                  ) : (
                    part
                  ),
                ),
              )}
            </View>
            <TapWidget
              testID="lets-go-button"
              onTap={openLoginForProfile}
              radius={4}
              backgroundColor={AppColors.primary}
              highlightColor={Palette.white}
              style={[styles.button, { marginTop: h(12) }]}
              padding={{ paddingHorizontal: w(20), paddingVertical: h(8) }}
            >
              <AppText style={[withWeight(type.bodyMedium, 500), styles.whiteText]}>
                {translate('let’s go')}
              </AppText>
            </TapWidget>
          </View>
        )}
        <View style={[styles.decoration, user ? styles.top : styles.bottom]} pointerEvents="none">
          <SvgIcon asset={STARS} height={r(28)} />
          <SvgIcon asset={user ? SPIRAL : SPIRAL_BOTTOM} height={r(44)} />
        </View>
      </View>
    </TapWidget>
  );
}

/**
 * The text column takes all the free width and so pushes the decoration to the end of the row. The
 * decoration stretches to the full row height, because without that the top and bottom alignments
 * would have no spare height to work in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  // The rest wraps within its own box, so its "?" stays beside the logo.
  promptLine: { flexDirection: 'row', alignItems: 'center' },
  rest: { flexShrink: 1 },
  button: { alignSelf: 'flex-start' },
  decoration: { flexDirection: 'row', alignSelf: 'stretch' },
  top: { alignItems: 'flex-start' },
  bottom: { alignItems: 'flex-end' },
  whiteText: { color: AppColors.white },
  emailGreyText: { color: EMAIL_GREY },
  promptGreyText: { color: PROMPT_GREY },
});
