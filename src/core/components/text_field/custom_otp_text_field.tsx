/*
 * Shows a short code as a row of boxes while one invisible input laid over them receives the
 * typing. The text lives in the caller's controller: the boxes render from it, and a listener on
 * it reacts when the text reaches the full length. That listener reports the code or shows a
 * toast, then validates and gives up the focus. Because it watches the controller and not the
 * input, text set by the screen takes the same path as typed text.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { Validators } from '@/core/services/validators';
import { ZuvoToast, ZuvoToastType } from '@/core/shared/zuvo_toast';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { useFieldValidation } from '@/core/components/text_field/app_form';
import { FocusNode } from '@/core/components/text_field/focus_node';
import { FormattedTextInput } from '@/core/components/text_field/formatted_text_input';
import type { TextEditingController } from '@/core/components/text_field/text_editing_controller';
import { translate } from '@/core/locale/translator';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/core/components/text_field/text_input_formatter';
import { NO_FOCUS_RING } from '@/core/components/text_field/no_focus_ring';

export const INVALID_OTP = 'Invalid OTP';
const HIDDEN_DIGIT = '●';

export type CustomOtpTextFieldProps = {
  length?: number;
  // Unscaled when given; 10.r by default.
  radius?: number;
  /**
   * Receives a trimmed code of exactly the full length, and runs again whenever the text changes
   * to another full code.
   */
  onCompleted: (code: string) => void;
  errorColor?: string;
  borderColor?: string;
  /**
   * Owned by the caller: the field listens to it but never disposes it.
   */
  controller: TextEditingController;
  // Shows dots instead of the digits (the merchant's PIN); the SMS code stays visible.
  obscureText?: boolean;
  testID?: string;
};

function Box({
  char,
  cursor,
  size,
  radius,
  borderColor,
  obscure,
  testID,
}: {
  char: string;
  cursor: boolean;
  size: number;
  radius: number;
  borderColor: string;
  obscure: boolean;
  testID: string;
}) {
  const type = useTypography();
  // A box that already has a digit when it mounts starts at full scale, so a prefilled code does
  // not grow in.
  const [grow] = useState(() => new Animated.Value(char === '' ? 0 : 1));
  const [blink] = useState(() => new Animated.Value(1));
  // Clearing the box resets the scale to 0, which lets the next digit grow in again. Replacing one
  // digit directly with another leaves a settled scale at 1, so nothing visibly moves.
  useEffect(() => {
    if (char === '') {
      grow.setValue(0);
      return;
    }
    Animated.timing(grow, {
      toValue: 1,
      duration: 180,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [char, grow]);
  // The loop runs only while this box holds the cursor; the cleanup stops it when the cursor moves
  // on or the box unmounts.
  useEffect(() => {
    if (!cursor) return;
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(blink, { toValue: 0, duration: 500, useNativeDriver }),
        Animated.timing(blink, { toValue: 1, duration: 500, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [cursor, blink]);
  const textStyle = [
    withWeight(type.bodyLarge, 500),
    { color: AppColors.primary, textAlign: 'center' as const },
  ];
  return (
    <View
      testID={testID}
      style={[styles.centred, { width: size, height: size, borderColor, borderRadius: radius }]}
    >
      {char !== '' ? (
        <Animated.View style={{ transform: [{ scale: grow }] }}>
          <AppText style={textStyle}>{obscure ? HIDDEN_DIGIT : char}</AppText>
        </Animated.View>
      ) : cursor ? (
        <Animated.View
          testID="otp-cursor"
          style={[styles.primaryBox, { height: size * 0.45, opacity: blink }]}
        />
      ) : null}
    </View>
  );
}

// The box field for short numeric codes: the SMS code and the merchant's PIN.
export function CustomOtpTextField({
  length = 4,
  radius,
  onCompleted,
  errorColor = argb(Palette.error),
  borderColor = AppColors.grey,
  controller,
  obscureText = false,
  testID = 'otp-field',
}: CustomOtpTextFieldProps) {
  const { r, w } = useScale();
  const type = useTypography();
  const [focusNode] = useState(() => new FocusNode());
  // The focus node is created here, so it is disposed here when the field unmounts.
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  // The digit filter stands before the length limit so that stray characters do not use up places:
  // "12a34" should become "1234", not "123".
  const [formatters] = useState(() => [
    FilteringTextInputFormatter.digitsOnly,
    new LengthLimitingTextInputFormatter(length),
  ]);
  const text = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
  const focused = useSyncExternalStore(
    (onChange) => focusNode.addListener(onChange),
    () => focusNode.hasFocus,
  );
  // No focus node is passed on, so the field is validated with its form but takes no part in
  // moving to the next field.
  const { error, validate } = useFieldValidation({
    validator: Validators.pinValidationCheck,
    getText: () => controller.text,
    // Only when the screen validates its form, not while typing.
    autovalidateMode: 'disabled',
  });

  // Keeps the current callbacks within reach of the listener below. Were they effect dependencies,
  // a callback written inline would tear down and rebuild the subscription on every render.
  const latest = useRef({ onCompleted, validate, length });
  useLayoutEffect(() => {
    latest.current = { onCompleted, validate, length };
  });
  // Whatever changes the text (typing, a paste, the screen itself), a full field completes.
  useEffect(() => {
    // Starts from the present text, so a code already in the controller when the field mounts does
    // not complete by itself.
    let last = controller.text;
    return controller.addListener(() => {
      const now = controller.text;
      // A notification that leaves the text unchanged is dropped, so the same code is not reported
      // twice in a row.
      if (now === last) return;
      // Stored before the callback runs, so if onCompleted changes the text, the nested
      // notification is compared with this code and not an older one.
      last = now;
      const { onCompleted: complete, validate: check, length: n } = latest.current;
      // Measured before trimming: "123 " has length 4 and goes on, then trims to 3 and ends in the
      // toast instead of a completion.
      if (now.length !== n) return;
      const code = now.trim();
      if (code.length === n) complete(code);
      else ZuvoToast.show(translate(INVALID_OTP), { type: ZuvoToastType.error });
      // Runs after either outcome and reads the controller afresh, so it judges whatever text
      // onCompleted has left there.
      check();
      focusNode.unfocus();
      Keyboard.dismiss();
    });
  }, [controller, focusNode]);

  const size = r(47);
  const corner = radius ?? r(10);
  // The cursor sits in the first empty box while the field has the focus: with "12" of 4 that is
  // index 2, and with all 4 filled there is none.
  return (
    <View testID={testID}>
      <View style={[styles.row, { gap: w(12) }]}>
        {Array.from({ length }, (_, i) => (
          <Box
            key={i}
            testID={`${testID}-box-${i}`}
            char={text[i] ?? ''}
            cursor={focused && i === Math.min(text.length, length - 1) && text.length < length}
            size={size}
            radius={corner}
            borderColor={borderColor}
            obscure={obscureText}
          />
        ))}
        <FormattedTextInput
          testID={`${testID}-input`}
          accessibilityLabel="Code"
          controller={controller}
          focusNode={focusNode}
          formatters={formatters}
          keyboard="number"
          caretAtEnd
          caretHidden
          noAutofill
          style={[StyleSheet.absoluteFill, styles.hidden]}
        />
      </View>
      {error !== undefined ? (
        <AppText
          testID={`${testID}-error`}
          style={[type.bodyMedium, styles.centredText, { color: errorColor }]}
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the boxes, so a tap on them opens the keyboard; the boxes show the text.
  hidden: { opacity: 0, color: 'transparent', fontSize: 1, ...NO_FOCUS_RING },
  centred: {
    borderWidth: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryBox: { width: 2, backgroundColor: AppColors.primary },
  row: { flexDirection: 'row', justifyContent: 'center' },
  centredText: { textAlign: 'center', marginTop: 6 },
});
