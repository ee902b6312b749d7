/*
 * Shows a numeric keypad in a bottom sheet and hands the finished PIN to whoever opened it,
 * through a promise. Each tap goes through pressKey, which returns the next pad and, once the
 * entry is complete, the PIN to submit. The pad is held twice: a ref that the handlers read and
 * write, and a state that drives the drawing. A second ref latches after submission, so the sheet
 * delivers one result at most.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import {
  clearPad,
  emptyPinPad,
  type PinPad,
  pressKey,
} from '@/modules/brand/offer/services/pin_pad';

/**
 * Array order is drawing order: 1 to 9 fill three lines, and 0 comes last so that it shares the
 * fourth with the clear key.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
const MASK = '●';

// The merchant's keypad; closes with the 4 digits, or nothing when dismissed. The slots show
// dots: the member holding the phone is not to read the PIN.
export function PinPutBottomSheet() {
  const entry = useOverlayEntry();
  const type = useTypography();
  // Only for drawing. Handlers must start from the ref below, since this value belongs to the
  // render that created them.
  const [pad, setPad] = useState<PinPad>(emptyPinPad);
  // Read in the same event as the press: a fifth tap before the redraw is ignored.
  const current = useRef(pad);
  // Set once and never reset: the sheet can still receive taps between the close call and its
  // removal from the screen. A ref is used because nothing drawn depends on it.
  const submitted = useRef(false);

  // The latch goes up before the close, so a tap that arrives while the sheet is closing finds it
  // set. Without an overlay entry there is nothing to close and the PIN goes nowhere.
  const submitPin = (pin: string) => {
    submitted.current = true;
    entry?.close(pin);
  };
  const onKeyPressed = (digit: string) => {
    if (submitted.current) return;
    const { pad: next, submit } = pressKey(current.current, digit);
    // The ref changes at once, while setPad only schedules a redraw. If 1 and 2 were tapped before
    // that redraw and both started from the drawn pad, the second would overwrite the first and
    // the 1 would be lost.
    current.current = next;
    setPad(next);
    if (submit !== undefined) submitPin(submit);
  };
  const onClearPressed = () => {
    // Clearing is blocked after submission too, so the dots do not vanish while the sheet closes
    // with a PIN already sent.
    if (submitted.current) return;
    current.current = clearPad();
    setPad(current.current);
  };

  const buildNumberButton = (digit: string) => (
    <TapWidget
      key={digit}
      testID={`pin-key-${digit}`}
      accessibilityLabel={digit}
      radius={32}
      backgroundColor={argb(Palette.lightOrange)}
      style={styles.key}
      onTap={() => onKeyPressed(digit)}
    >
      <AppText style={withWeight(type.titleMedium, 600)}>{digit}</AppText>
    </TapWidget>
  );
  const buildClearButton = () => (
    <TapWidget
      key="clear"
      testID="pin-key-clear"
      accessibilityLabel="Clear"
      radius={32}
      backgroundColor={argb(Palette.lightOrange)}
      style={styles.key}
      onTap={onClearPressed}
    >
      <AppText style={withWeight(type.titleMedium, 600)}>✕</AppText>
    </TapWidget>
  );

  return (
    <View testID="pin-sheet" style={styles.column}>
      <AppText style={[type.bodyMedium, styles.grey]}>{translate('ask merchant pin')}</AppText>
      <View style={styles.slots}>
        {pad.slots.map((slot, i) => (
          <View key={i} testID={`pin-slot-${i}`} style={styles.slot}>
            <AppText style={[withWeight(type.titleMedium, 600), styles.orange]}>
              {slot === '' ? '' : MASK}
            </AppText>
          </View>
        ))}
      </View>
      <View testID="pin-filled" accessibilityValue={{ now: pad.count }} style={styles.keys}>
        {DIGITS.map(buildNumberButton)}
        {buildClearButton()}
      </View>
    </View>
  );
}

/**
 * Resolves to the PIN passed to close, or to undefined when the sheet is dismissed, so callers
 * must handle both before using the result.
 */
export function showPinPutBottomSheet(): Promise<string | undefined> {
  return showBottomSheet<string>(<PinPutBottomSheet />, translate('enter merchant pin title'), {
    isScrollControlled: true,
    backgroundColor: AppColors.white,
  });
}

/**
 * The keypad is 3 * 64 + 2 * 24 = 240 wide. A fourth key on a line would need 4 * 64 + 3 * 24 =
 * 328, so it wraps after three. Changing the key width or the column gap means changing this sum
 * as well.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 20 },
  grey: { color: AppColors.grey, textAlign: 'center' },
  slots: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 20 },
  slot: {
    width: 52,
    height: 52,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orange: { color: AppColors.primary },
  // Three keys to a line; the last line ("0" and clear) sits at the end.
  keys: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    width: 3 * 64 + 2 * 24,
    columnGap: 24,
    rowGap: 14,
  },
  key: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
});
