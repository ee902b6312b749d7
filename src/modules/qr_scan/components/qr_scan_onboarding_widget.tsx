/*
 * Frames the introduction in a blurred panel with a skip button below it. Skip, the close button
 * and "Get Started" share one callback, which tells the navigator's notifier to store the flag.
 * Nothing here hides the widget: the scan screen stops rendering it once the notifier's
 * isFirstScan turns false.
 */
import { StyleSheet, View } from 'react-native';

import { CustomTextButton } from '@/core/components/custom_text_button';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { AppColors, argb, Palette, withAlpha } from '@/core/theme/palette';
import { BackdropBlur } from '@/platform/blur';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { ContentWidget } from '@/modules/qr_scan/components/content_widget';

// The first scan's introduction over the preview; every way out stores that it was seen.
export function QrScanOnboardingWidget() {
  const navigator = useNotifier(NavigatorProvider);
  // The promise is dropped on purpose with void, since a press handler has no use for its result.
  const done = () => void navigator.storeIsFirstScan();
  return (
    <View testID="scan-onboarding" style={styles.column}>
      <BackdropBlur sigma={10} radius={20} style={styles.panel}>
        <ContentWidget onDone={done} />
      </BackdropBlur>
      <View style={styles.gap10} />
      <CustomTextButton
        testID="scan-onboarding-skip"
        label={translate('skip')}
        inverted
        primaryColor={AppColors.white}
        secondaryColor="transparent"
        onPress={done}
      />
    </View>
  );
}

/**
 * The panel needs its fixed height: the content inside fills its parent and pins its foot to the
 * bottom, so it has no height of its own to offer.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', justifyContent: 'center' },
  panel: {
    marginHorizontal: 23,
    height: 470,
    backgroundColor: argb(withAlpha(Palette.black, 0x46)),
  },
  gap10: { height: 10 },
});
