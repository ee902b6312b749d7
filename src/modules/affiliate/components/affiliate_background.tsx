/*
 * Lays a diagonal gradient behind scrolling children and keeps a back button fixed above them. The
 * three layers depend on their order in the tree: gradient, scroll view, bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomBackButton } from '@/core/components/custom_back_button';
import { AppColors, argb, Palette, withAlpha } from '@/core/theme/palette';

/**
 * No stop positions are passed with these colours, so they spread evenly: the tinted third one
 * peaks two thirds of the way along the diagonal.
 */
export const AFFILIATE_GRADIENT = [
  argb(Palette.navy),
  argb(Palette.navy),
  argb(withAlpha(Palette.primary, 200)),
  argb(Palette.navy),
] as const;

// The navy and orange backdrop of the joining screens, the back arrow drawn over it.
export function AffiliateBackground({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <LinearGradient
        colors={AFFILIATE_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.bar}>
        <CustomBackButton centered={false} color={AppColors.white} />
      </View>
    </View>
  );
}

/**
 * The bar is out of the layout flow, so the content makes its own room: 112 of top padding less
 * the bar's 56 leaves a 56 gap. flexGrow lets short content still fill the page height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.navy },
  content: { flexGrow: 1, paddingTop: 112, paddingHorizontal: 20, paddingBottom: 20 },
  bar: { position: 'absolute', top: 0, start: 0, end: 0, height: 56, justifyContent: 'center' },
});
