/*
 * Presents the final dialog of a redemption with confetti drawn over it. The system back and the
 * dialog's close button lead to the same callback, and tapping the barrier does nothing, so the
 * caller's callback is the one way out offered here. That callback has to do the leaving itself,
 * since neither the scope nor the dialog may pop on its own.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomDialog } from '@/core/components/custom_dialog';
import { CustomWillPopScope } from '@/core/components/custom_will_pop_scope';
import { GetRandomItem } from '@/core/extensions/list_extensions';
import { type TranslationKey, translate } from '@/core/locale/translator';
import { IMAGE_ASSETS } from '@/core/shared/image_assets';
import { showCustomDialog } from '@/core/shared/show_dialog';
import { useScale } from '@/core/theme/scale';

/**
 * Translation keys, not texts: one is picked and then translated when the dialog mounts. The
 * TranslationKey type makes a key unknown to the translator a compile error.
 */
export const DEAL_AVAILED_MESSAGES: readonly TranslationKey[] = [
  'deal availed message 1',
  'deal availed message 2',
  'deal availed message 3',
  'deal availed message 4',
  'deal availed message 5',
];

// The redemption's end: the code, a cheer and confetti; closing or back returns to the brand.
export function RedemptionSuccessDialog({
  voucherCode,
  onWillPop,
}: {
  voucherCode: string;
  /**
   * The returned boolean is discarded at both call sites, so returning true does not by itself
   * close anything.
   */
  onWillPop: () => boolean;
}) {
  const { w, h, sw, sh } = useScale();
  // The lazy initializer runs on mount only. Picking during each render would let the cheer change
  // under the reader whenever the dialog redraws.
  const [message] = useState(() => translate(GetRandomItem.random(DEAL_AVAILED_MESSAGES)));
  return (
    <CustomWillPopScope canPop={false} onPop={() => void onWillPop()}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.centre} pointerEvents="box-none">
          <CustomDialog
            testID="redemption-success-dialog"
            icon="assets/icons/dialogs/offer-availed.svg"
            title={translate('deal availed')}
            badgeText={voucherCode}
            message={message}
            mayPop={false}
            onClose={() => void onWillPop()}
          />
        </View>
        <Image
          testID="redemption-confetti"
          source={IMAGE_ASSETS.confetti}
          pointerEvents="none"
          style={[
            styles.confetti,
            { start: sw(0.24), top: sh(0.24), width: w(200), height: h(178) },
          ]}
        />
      </View>
    </CustomWillPopScope>
  );
}

/**
 * barrierDismissible is off so that a stray tap outside can't remove the dialog without running
 * onWillPop.
 */
export function showRedemptionSuccessDialog(voucherCode: string, onWillPop: () => boolean) {
  return showCustomDialog(
    <RedemptionSuccessDialog voucherCode={voucherCode} onWillPop={onWillPop} />,
    { barrierDismissible: false },
  );
}

/**
 * The centring layer fills the screen and uses box-none, so only the dialog in it takes touches.
 * The confetti is drawn later and thus lies on top; with pointerEvents none it can't swallow a tap
 * meant for the close button.
 */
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
