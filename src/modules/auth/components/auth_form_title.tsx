/*
 * Draws the heading block of an account form as two centred white texts, with margin and gap
 * scaled by height.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';

// The centred title and instructions above a form of the account screens.
export function AuthFormTitle({ title, text }: { title: string; text: string }) {
  const { h } = useScale();
  const type = useTypography();
  return (
    <View style={[styles.centredItems, { marginTop: h(24), gap: h(6) }]}>
      <AppText
        testID="auth-title"
        style={[withWeight(type.titleSmall, 600), styles.whiteCentredText]}
      >
        {title}
      </AppText>
      <AppText style={[type.bodySmall, styles.whiteCentredText]}>{text}</AppText>
    </View>
  );
}

/**
 * Both kinds of centring are needed: alignItems centres each text's box, and textAlign centres the
 * lines inside it once a long instruction wraps. The white relies on the navy frame behind.
 */
const styles = StyleSheet.create({
  whiteCentredText: { color: AppColors.white, textAlign: 'center' },
  centredItems: { alignItems: 'center' },
});
