/*
 * Shows a fixed page: an app bar with back button and title, and below it three identical cards
 * inside a pull-to-refresh scroll view. The cards take no props; their text comes from one
 * constant and their text styles from the typography hook, so the page itself loads and stores no
 * data.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/core/components/app_text';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { CustomNetworkImage } from '@/core/components/custom_network_image';
import { MediaCard } from '@/core/components/media_card';
import { PullToRefresh } from '@/core/components/pull_to_refresh';
import { translate } from '@/core/locale/translator';
import { useAppTheme } from '@/core/theme/app_theme';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize, withWeight } from '@/core/theme/typography';

export const SAMPLE_NOTIFICATION = {
  title: 'Membership Update',
  body: 'You’re membership is about to expire soon please updatyour purchasee',
  date: '16-March-2024',
} as const;

function NotificationCard() {
  // Only the date is sized through sp, overriding the size of bodySmall with a scaled 10.
  const { sp } = useScale();
  const type = useTypography();
  return (
    <MediaCard padding={12}>
      <View style={styles.row}>
        <CustomNetworkImage imageUrl="" width={40} height={40} radius={6} placeholderInset={4} />
        <View style={styles.texts}>
          <AppText style={withWeight(type.bodyLarge, 500)}>{SAMPLE_NOTIFICATION.title}</AppText>
          <AppText style={[type.bodySmall, styles.greyText]}>{SAMPLE_NOTIFICATION.body}</AppText>
          <View style={styles.gap10} />
          <AppText style={[withFontSize(type.bodySmall, sp(10)), styles.greyText]}>
            {SAMPLE_NOTIFICATION.date}
          </AppText>
        </View>
      </View>
    </MediaCard>
  );
}

// A fixed sample list; banners and pushes may open it by its route name.
export function NotificationScreen() {
  // Height of the area the status bar or a notch covers; as top padding it keeps the back button
  // and title below it.
  const top = useSafeAreaInsets().top;
  const bar = useAppTheme().components.appBar;
  const type = useTypography();
  return (
    <View testID="notification-screen" style={styles.page}>
      <View style={[styles.appBar, { paddingTop: top }]}>
        <CustomBackButton />
        <AppText style={[withWeight(type.titleMedium, 600), { color: bar.foreground }]}>
          {translate('notifications')}
        </AppText>
      </View>
      <PullToRefresh checkOnStart>
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.list}>
          {[0, 1, 2].map((i) => (
            <NotificationCard key={i} />
          ))}
        </ScrollView>
      </PullToRefresh>
    </View>
  );
}

/**
 * texts takes the width left beside the 40-wide image, so a long body wraps inside the card
 * instead of pushing past its edge. marginStart follows the reading direction, and gap puts 10
 * between cards without adding any after the last.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginStart: 12 },
  greyText: { color: AppColors.grey },
  gap10: { height: 10 },
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { paddingTop: 20, paddingHorizontal: 20, gap: 10 },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
});
