/*
 * Lists the fixed FAQS entries in their given order under an app bar, with nothing to load and no
 * state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { FAQTile } from '@/modules/profile/components/faq_tile';
import { ProfileAppBar } from '@/core/components/profile_app_bar';
import { FAQS } from '@/modules/profile/services/faqs';

// The app's own FAQ page; only a link that names it opens it.
export function FAQsScreen() {
  const { w, h } = useScale();
  // The question text is the React key, so two entries must not share the same question; the test
  // ids go by position instead, starting at faq-tile-0.
  return (
    <View testID="faqs-screen" style={styles.page}>
      <ProfileAppBar title={translate('faqs')} background={AppColors.background} />
      <ScrollView contentContainerStyle={{ padding: w(20), paddingBottom: h(30), gap: h(10) }}>
        {FAQS.map((faq, i) => (
          <FAQTile key={faq.question} faq={faq} testID={`faq-tile-${i}`} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
