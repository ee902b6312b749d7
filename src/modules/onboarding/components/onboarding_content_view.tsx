/*
 * Draws the panel at the bottom of an onboarding page: a heading, then a body that may carry an
 * inline picture. The first page shows a welcome picture in place of its translated title. The
 * body is translated first and then split at its "*"; a split result is drawn as text, mark and
 * text in one flow, an unsplit one as plain text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { BlurWidget } from '@/core/components/blur_widget';
import { SvgIcon } from '@/core/components/svg_icon';
import { argb, Palette, withAlpha } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { translate } from '@/core/locale/translator';
import { type OnboardingMeta, splitBody } from '@/modules/onboarding/services/onboarding_meta';

export const WELCOME_IMAGE = 'assets/onboarding_v2/welcome-to-zuvokest.svg';
export const KEST_MARK = 'assets/zuvo/kest.svg';

// The text panel of one introduction page, over a blurred translucent white.
export function OnboardingContentView({
  meta,
  isFirstPage,
}: {
  meta: OnboardingMeta;
  isFirstPage: boolean;
}) {
  const { sp } = useScale();
  const type = useTypography();
  // The split works on the translated text, so a translation must keep the "*" for the mark to
  // appear. "Zuvo * begins" gives "Zuvo " and " begins"; a text without "*" gives undefined.
  const body = splitBody(translate(meta.body));
  const bodyStyle = type.bodyLarge;
  // The mark keeps the ratio 48 to 22: where sp(22) gives 33 it is 72 wide and 33 high.
  return (
    <View style={styles.panel}>
      <BlurWidget style={styles.card}>
        <View style={styles.whiteBox}>
          {isFirstPage ? (
            <SvgIcon asset={WELCOME_IMAGE} width={294} height={46} testID="onboarding-welcome" />
          ) : (
            <AppText style={withWeight(type.headlineLarge, 600)}>{translate(meta.title)}</AppText>
          )}
          <View style={styles.gap24} />
          <AppText style={bodyStyle}>
            {body ? (
              <>
                {body.before}
                <View style={styles.bodyLine}>
                  {/* Sized before its markup arrives: the line around it must not reflow. */}
                  <SvgIcon
                    asset={KEST_MARK}
                    width={(sp(22) * 48) / 22}
                    height={sp(22)}
                    testID="onboarding-kest-mark"
                  />
                </View>
                {body.after}
              </>
            ) : (
              translate(meta.body)
            )}
          </AppText>
        </View>
      </BlurWidget>
    </View>
  );
}

/**
 * start and end swap sides in right-to-left layouts. The panel's height is fixed, and the flex: 1
 * boxes inside fill it whatever the text length.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', start: 15, end: 15, bottom: 15, height: 370 },
  card: { flex: 1, borderRadius: 10 },
  gap24: { height: 24 },
  bodyLine: { paddingVertical: 4 },
  whiteBox: {
    flex: 1,
    padding: 20,
    borderRadius: 10,
    backgroundColor: argb(withAlpha(Palette.white, 100)),
  },
});
