import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformWebView, type WebViewController } from '@/platform/web_view';
import { AppColors } from '@/core/theme/palette';
import { CustomBackButton } from '@/core/components/custom_back_button';

// A page with a plain app bar over a web view its caller has prepared (page, JavaScript,
// navigation callbacks); it loads and sets up nothing itself.
export function CustomWebView({
  controller,
  testID = 'custom-web-view',
}: {
  controller: WebViewController;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.page}>
      <View style={[styles.appBar, { height: 56 + insets.top, paddingTop: insets.top }]}>
        <CustomBackButton centered={false} />
      </View>
      <PlatformWebView testID={`${testID}-view`} controller={controller} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  appBar: { paddingHorizontal: 4, justifyContent: 'center', backgroundColor: AppColors.white },
});
