/*
 * Shows a question as a button and, while open, the answer beneath it. Each tile keeps its own
 * open state and starts closed, so opening one leaves the others as they are. Question and answer
 * are translation keys, resolved while rendering.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { FORWARD_ICON } from '@/modules/profile/components/action_tile';
import type { FAQ } from '@/modules/profile/services/faqs';

// One question of the FAQ page; a tap on it shows or hides the answer.
export function FAQTile({ faq, testID }: { faq: FAQ; testID: string }) {
  const [isExpanded, setExpanded] = useState(false);
  const { w, h, r } = useScale();
  const type = useTypography();
  const toggle = () => {
    // Has to be called before the state change: it animates the next layout, here the one that
    // adds or removes the answer.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form flips the newest value, so two quick taps cancel out even when no render
    // came between them.
    setExpanded((open) => !open);
  };
  // A closed answer is not mounted at all, so its test id exists only while the tile is open. The
  // press handler sits on the question row alone; a tap on the answer does not close it.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { borderRadius: r(10), paddingHorizontal: w(16), paddingVertical: h(12) },
      ]}
    >
      <Pressable
        testID={`${testID}-question`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={toggle}
        style={styles.row}
      >
        <AppText style={[withWeight(type.bodyMedium, 500), styles.question]}>
          {translate(faq.question)}
        </AppText>
        <SvgIcon
          asset={FORWARD_ICON}
          tint={AppColors.text}
          width={r(18)}
          height={r(18)}
          style={isExpanded ? styles.up : styles.down}
          mirror={false}
        />
      </Pressable>
      {isExpanded ? (
        <AppText testID={`${testID}-answer`} style={[type.bodySmall, { marginTop: h(8) }]}>
          {translate(faq.answer)}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Both directions come from one shared arrow picture, turned 90 degrees while closed and -90 while
 * open.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, marginEnd: 8 },
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
});
