/*
 * Lays out a row with the back button and, when one is given, a one-line title, kept clear of the
 * top inset and painted in the caller's colour.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/core/components/app_text';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { useAppTheme } from '@/core/theme/app_theme';

// The app bar of the account pages: the way back and an optional title, on the page's colour.
export function ProfileAppBar({
  title,
  background,
  testID,
}: {
  /**
   * Left undefined, no text element is made at all, so testID finds nothing either.
   */
  title?: string;
  background: string;
  testID?: string;
}) {
  // Applied as padding of the bar itself, so the background colour also fills the strip under the
  // status bar.
  const top = useSafeAreaInsets().top;
  const bar = useAppTheme().components.appBar;
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: background }]}>
      <CustomBackButton />
      {title !== undefined ? (
        <AppText
          testID={testID}
          numberOfLines={1}
          style={[bar.title, styles.title, { color: bar.foreground }]}
        >
          {title}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1 },
});
