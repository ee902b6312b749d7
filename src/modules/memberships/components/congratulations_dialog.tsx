/*
 * Lays a full-screen layer with a centred dialog and a confetti picture drawn over it. The dialog
 * shows one of two messages, and its button hands control back through onStartExploring; nothing
 * here closes the popup itself.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomDialog } from '@/core/components/custom_dialog';
import { GetRandomItem } from '@/core/extensions/list_extensions';
import { type TranslationKey, translate } from '@/core/locale/translator';
import { IMAGE_ASSETS } from '@/core/shared/image_assets';
import { useScale } from '@/core/theme/scale';

export const CONGRATULATIONS_ICON = 'assets/icons/dialogs/offer-availed.svg';
const MESSAGES: TranslationKey[] = ['memPurchasedMsg1', 'memPurchasedMsg2'];

// The popup after a membership change. It has no close button and the back action leaves it
// open: its one button leads on.
export function CongratulationsDialog({ onStartExploring }: { onStartExploring: () => void }) {
  const { w, h, sw, sh } = useScale();
  // Picked and translated once on mount; choosing during render instead could swap the text each
  // time the dialog renders again.
  const [message] = useState(() => translate(GetRandomItem.random(MESSAGES)));
  // 'box-none' keeps the two wrapper views from catching touches, so those outside the dialog
  // reach what lies beneath. The confetti comes last, hence on top, and takes no touches, so it
  // can't block the button.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.centre} pointerEvents="box-none">
        <CustomDialog
          testID="congratulations-dialog"
          icon={CONGRATULATIONS_ICON}
          hideClose
          mayPop={false}
          title={translate('congratulations')}
          message={message}
          primaryText={translate('start exploring')}
          primaryAction={onStartExploring}
        />
      </View>
      <Image
        testID="congratulations-confetti"
        source={IMAGE_ASSETS.confetti}
        pointerEvents="none"
        style={[styles.confetti, { start: sw(0.24), top: sh(0.24), width: w(200), height: h(140) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  confetti: { position: 'absolute' },
});
