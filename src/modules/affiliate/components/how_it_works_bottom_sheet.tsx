import { Children, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { fillIn, fillInParts } from '@/core/locale/fill_in';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AffiliateUserType } from '@/modules/affiliate/services/affiliate_form_details';
import { AffiliateMeta } from '@/modules/affiliate/services/affiliate_meta';

// The steps of the program, in a panel that rests low and pulls up to a little over half.
export function HowItWorksBottomSheet({ userType }: { userType: AffiliateUserType }) {
  const { sh } = useScale();
  const text = useTypography();
  const [open, setOpen] = useState(false);
  const steps =
    userType === AffiliateUserType.agent
      ? AffiliateMeta.howItWorksForAgent
      : AffiliateMeta.howItWorksForSubAgent;
  return (
    <View testID="how-it-works" style={[styles.panel, { height: sh(open ? 0.56 : 0.2) }]}>
      <Pressable
        testID="how-it-works-toggle"
        accessibilityRole="button"
        onPress={() => setOpen((v) => !v)}
        style={styles.handle}
      >
        <View style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}>
          <SvgIcon asset="assets/icons/forward.svg" tint={AppColors.text} width={16} height={16} />
        </View>
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          {Children.toArray(
            fillInParts(translate('How {logo} Affiliate Program Works'), {
              logo: <SvgIcon asset="assets/zuvo/zuvo-kest-blue.svg" height={36} />,
            }).map((part) =>
              typeof part === 'string' ? <AppText style={text.titleSmall}>{part}</AppText> : part,
            ),
          )}
        </View>
        <View style={styles.gap} />
        {steps.map((step, i) => (
          <View key={step} testID={`how-it-works-step-${i + 1}`} style={styles.step}>
            <AppText style={[withWeight(text.bodyMedium, 500), styles.orange]}>
              {fillIn(translate('Step {number}'), { number: i + 1 })}
            </AppText>
            <AppText style={[text.bodyMedium, styles.grey]}>{translate(step)}</AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
  },
  handle: { alignItems: 'center', paddingVertical: 8 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  gap: { height: 40 },
  step: { marginBottom: 16, gap: 4 },
  orange: { color: AppColors.primary },
  grey: { color: AppColors.grey },
});
