/*
 * Renders a bordered text field with a label that can float onto the border, an optional prefix
 * and suffix, and a validation message underneath. Text and focus live in the caller's descriptor,
 * and the component subscribes to both to choose the label position and colours. Edits go to the
 * caller first and then to validation, which the surrounding form can also trigger. Submitting
 * either reports the finished text or moves the focus along the form.
 */
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import {
  type AutovalidateMode,
  useFieldValidation,
  type Validator,
} from '@/core/components/text_field/app_form';
import type { InputAction, KeyboardKind } from '@/core/components/text_field/formatted_text_input';
import type { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { TextFieldInput } from '@/core/components/text_field/text_field_input';
import { TextFieldLabel } from '@/core/components/text_field/text_field_label';
import { TextFieldSuffix } from '@/core/components/text_field/text_field_suffix';
import type { TextInputFormatter } from '@/core/components/text_field/text_input_formatter';

export { EYE_HIDDEN_ICON, EYE_SHOWN_ICON } from '@/core/components/text_field/text_field_suffix';

export type FloatingLabelBehavior = 'auto' | 'always' | 'never';

export type CustomTextFormFieldV2Props = {
  /**
   * Carries the controller and the focus node. The caller owns both; this field neither creates
   * nor disposes them.
   */
  descriptor: InputDescriptor;
  hint: string;
  label?: string;
  obscure?: boolean;
  // Off for a hidden text that is changed elsewhere (no show/hide toggle).
  showObscureToggle?: boolean;
  // Absent: read-only exactly when a tap action is given.
  readOnly?: boolean;
  onTap?: () => void;
  textStyle?: TextStyle;
  prefix?: ReactNode;
  suffix?: ReactNode;
  // Unscaled when given; 10.r by default.
  radius?: number;
  keyboard?: KeyboardKind;
  inputAction?: InputAction;
  validator?: Validator;
  /**
   * Overrides the mode of the surrounding form; with neither given, the message appears only when
   * the form is validated.
   */
  autovalidateMode?: AutovalidateMode;
  fillColor?: string;
  errorColor?: string;
  borderColor?: string;
  formatters?: readonly TextInputFormatter[];
  labelBehavior?: FloatingLabelBehavior;
  // Behind the floating label where it crosses the border; the fill colour, else white.
  labelBackgroundColor?: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  // With the trimmed text, when editing completes and when the field loses the focus.
  onCompleted?: (text: string) => void;
  testID?: string;
};

/**
 * The subscribe function is new on every render, so a field that is handed another descriptor
 * follows that one's focus node from then on.
 */
function useFocused(descriptor: InputDescriptor): boolean {
  return useSyncExternalStore(
    (onChange) => descriptor.focusNode.addListener(onChange),
    () => descriptor.focusNode.hasFocus,
  );
}

function useText(descriptor: InputDescriptor): string {
  return useSyncExternalStore(
    (onChange) => descriptor.controller.addListener(onChange),
    () => descriptor.controller.text,
  );
}

// The themed, validating text field of every form.
export function CustomTextFormFieldV2({
  descriptor,
  hint,
  label,
  obscure = false,
  showObscureToggle = true,
  readOnly,
  onTap,
  textStyle,
  prefix,
  suffix,
  radius,
  keyboard,
  inputAction,
  validator,
  autovalidateMode,
  fillColor,
  errorColor = argb(Palette.error),
  borderColor,
  formatters,
  labelBehavior,
  labelBackgroundColor,
  onChanged,
  onSubmitted,
  onCompleted,
  testID = 'text-field',
}: CustomTextFormFieldV2Props) {
  const { r } = useScale();
  const type = useTypography();
  const input = useAppTheme().components.input;
  // The comparison binds tighter than ??, so an explicit readOnly wins: false together with a tap
  // action keeps the field editable and passes the action to the input.
  const isReadOnly = readOnly ?? onTap !== undefined;
  // A read-only field gets no floated label unless the caller asks for one; its label then shows
  // only inside, while the text is empty.
  const behavior: FloatingLabelBehavior = labelBehavior ?? (isReadOnly ? 'never' : 'auto');
  // Set when the field is first shown; a later change of the obscure value does not reset it.
  const [obscureText, setObscureText] = useState(obscure);
  const focused = useFocused(descriptor);
  const text = useText(descriptor);
  // A read-only field still registers its validator, but without a focus node, so the keyboard's
  // "next" key passes over it.
  const { error, didChange, form } = useFieldValidation({
    validator,
    // Reads the controller and not the rendered text, so a validation right after an edit sees the
    // new value.
    getText: () => descriptor.controller.text,
    focusNode: isReadOnly ? undefined : descriptor.focusNode,
    autovalidateMode,
  });

  const labelText = label ?? hint;
  // In "auto" an empty field keeps the label inside, focusing it lifts the label and lets the hint
  // show, and typed text holds the label up after the focus is gone.
  const floated = behavior === 'always' || (behavior === 'auto' && (focused || text !== ''));
  // An error outranks the focus. A border colour given by the caller serves both the focused and
  // the resting state, so focusing then leaves the edge as it is.
  const edge = error
    ? errorColor
    : focused
      ? (borderColor ?? input.focusedBorderColor)
      : (borderColor ?? input.enabledBorderColor);
  const labelColor = error ? errorColor : focused ? AppColors.primary : AppColors.grey;
  const minHeight = r(50);

  // Only the reported text is trimmed; the controller keeps its blanks. Since this runs on submit
  // and again on blur, onCompleted must cope with receiving the same text twice.
  const complete = () => onCompleted?.(descriptor.controller.text.trim());
  const field = (
    <View
      style={[
        styles.box,
        {
          minHeight,
          borderWidth: input.borderWidth,
          borderColor: edge,
          borderRadius: radius ?? r(10),
          backgroundColor: fillColor,
        },
      ]}
    >
      {prefix}
      <TextFieldInput
        testID={testID}
        label={labelText}
        labelInside={!floated && text === ''}
        // A style that names only a colour keeps the kit's face and size.
        textStyle={{ ...type.bodySmall, ...textStyle }}
        minHeight={minHeight}
        controller={descriptor.controller}
        focusNode={descriptor.focusNode}
        formatters={formatters}
        keyboard={keyboard}
        inputAction={inputAction}
        obscureText={obscureText}
        readOnly={isReadOnly}
        keepFocusOnSubmit={onCompleted !== undefined || inputAction === 'next'}
        placeholder={
          floated && text === '' && (focused || behavior === 'always') ? hint : undefined
        }
        onPress={isReadOnly ? undefined : onTap}
        onChanged={(next) => {
          // The caller goes first, so if it corrects the controller's text, validation judges the
          // corrected version.
          onChanged?.(next);
          didChange();
        }}
        onSubmitted={(submitted) => {
          // With onCompleted the submit only reports and moves no focus, even when the action is
          // "next". Otherwise "next" asks the form for the following field, and with no form or no
          // field left the focus is dropped.
          if (onCompleted) complete();
          else if (inputAction === 'next' && !form?.focusNext(descriptor.focusNode)) {
            descriptor.focusNode.unfocus();
          }
          // Runs last in every case, after the focus has been dealt with.
          onSubmitted?.(submitted);
        }}
        onBlur={onCompleted ? complete : undefined}
      />
      <TextFieldSuffix
        testID={testID}
        suffix={suffix}
        toggle={
          obscure && showObscureToggle
            ? { hidden: obscureText, onToggle: () => setObscureText((v) => !v) }
            : undefined
        }
      />
    </View>
  );

  // Only a read-only field with an action is wrapped in a pressable; for an editable one the input
  // handles the press itself. The label comes after the field so that it is drawn over the border,
  // and its background hides the line behind it.
  return (
    <View>
      {isReadOnly && onTap ? (
        <Pressable testID={`${testID}-tap`} accessibilityRole="button" onPress={onTap}>
          {field}
        </Pressable>
      ) : (
        field
      )}
      {floated ? (
        <TextFieldLabel
          testID={`${testID}-label`}
          text={labelText}
          color={labelColor}
          backgroundColor={labelBackgroundColor ?? fillColor ?? AppColors.white}
        />
      ) : null}
      {error !== undefined ? (
        <AppText
          testID={`${testID}-error`}
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[type.bodyMedium, styles.error, { color: errorColor }]}
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  error: { marginTop: 4, marginStart: 12 },
});
