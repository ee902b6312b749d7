import { useEffect, useRef, useSyncExternalStore } from 'react';
import {
  type StyleProp,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useLanguageStyle } from '@/core/theme/typography';
import type { FocusNode } from '@/core/components/text_field/focus_node';
import {
  collapsedAt,
  type TextEditingController,
  type TextEditingValue,
  textValue,
} from '@/core/components/text_field/text_editing_controller';
import {
  applyFormatters,
  proposedValue,
  type TextInputFormatter,
} from '@/core/components/text_field/text_input_formatter';

export type KeyboardKind =
  'text' | 'number' | 'phone' | 'emailAddress' | 'visiblePassword' | 'name' | 'url';

export type InputAction = 'done' | 'next' | 'search' | 'go' | 'send';

const KEYBOARDS: Record<KeyboardKind, Partial<TextInputProps>> = {
  text: {},
  number: { keyboardType: 'number-pad' },
  phone: { keyboardType: 'phone-pad' },
  emailAddress: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  visiblePassword: { keyboardType: 'visible-password', autoCapitalize: 'none', autoCorrect: false },
  name: { autoCapitalize: 'words' },
  url: { keyboardType: 'url', autoCapitalize: 'none', autoCorrect: false },
};

// The web build reads the older name of the same setting.
const KEEP_FOCUS_ON_SUBMIT = { submitBehavior: 'submit', blurOnSubmit: false } as object;

export type FormattedTextInputProps = {
  controller: TextEditingController;
  focusNode: FocusNode;
  formatters?: readonly TextInputFormatter[];
  keyboard?: KeyboardKind;
  inputAction?: InputAction;
  obscureText?: boolean;
  readOnly?: boolean;
  // The keyboard's action key leaves the focus in the field.
  keepFocusOnSubmit?: boolean;
  // The caret always stands after the last character (box fields with a hidden input).
  caretAtEnd?: boolean;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onBlur?: () => void;
  onPress?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
  caretHidden?: boolean;
  selectionColor?: string;
  maxFontSizeMultiplier?: number;
  // Off where a code must not be filled in from messages or saved forms.
  noAutofill?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

function useControllerValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
}

// A text input whose text and caret live in its controller and pass through its formatters on
// every edit, typed or pasted.
export function FormattedTextInput({
  controller,
  focusNode,
  formatters = [],
  keyboard = 'text',
  inputAction,
  obscureText = false,
  readOnly = false,
  keepFocusOnSubmit = false,
  caretAtEnd = false,
  onChanged,
  onSubmitted,
  onBlur,
  onPress,
  placeholder,
  placeholderTextColor,
  style,
  caretHidden,
  selectionColor,
  noAutofill = false,
  testID,
  accessibilityLabel,
}: FormattedTextInputProps) {
  const value = useControllerValue(controller);
  const input = useRef<TextInputInstance>(null);
  const languageStyle = useLanguageStyle(style);

  useEffect(
    () =>
      focusNode.attach({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      }),
    [focusNode],
  );

  const onChangeText = (next: string) => {
    const old = controller.value;
    const formatted = applyFormatters(formatters, old, proposedValue(old, next));
    const result = caretAtEnd ? textValue(formatted.text) : formatted;
    // A refused edit still redraws, so the input shows the kept text again.
    if (result === old) controller.restore(old);
    else controller.setValue(result);
    if (result.text !== old.text) onChanged?.(result.text);
  };

  return (
    <TextInput
      ref={input}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      allowFontScaling={false}
      value={value.text}
      selection={caretAtEnd ? collapsedAt(value.text.length) : value.selection}
      onChangeText={onChangeText}
      onSelectionChange={(e) => {
        const { start, end } = e.nativeEvent.selection;
        // Reported before the new text on some platforms: kept only when it fits the text.
        if (!caretAtEnd && end <= controller.text.length) controller.setSelection({ start, end });
      }}
      onPress={onPress}
      onFocus={() => focusNode.setHasFocus(true)}
      onBlur={() => {
        focusNode.setHasFocus(false);
        onBlur?.();
      }}
      onSubmitEditing={() => {
        onSubmitted?.(controller.text);
        if (!keepFocusOnSubmit) focusNode.unfocus();
      }}
      {...KEEP_FOCUS_ON_SUBMIT}
      {...KEYBOARDS[keyboard]}
      returnKeyType={inputAction}
      secureTextEntry={obscureText}
      editable={!readOnly}
      caretHidden={caretHidden}
      selectionColor={selectionColor}
      cursorColor={selectionColor}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      {...(noAutofill
        ? { autoComplete: 'off' as const, importantForAutofill: 'no' as const, autoCorrect: false }
        : {})}
      style={languageStyle}
    />
  );
}
