import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { Pressable, type TextStyle, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import {
  type AutovalidateMode,
  useFieldValidation,
  type Validator,
} from '@/core/components/text_field/app_form';
import {
  FormattedTextInput,
  type InputAction,
  type KeyboardKind,
} from '@/core/components/text_field/formatted_text_input';
import type { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import type { TextInputFormatter } from '@/core/components/text_field/text_input_formatter';

export type FloatingLabelBehavior = 'auto' | 'always' | 'never';

export type CustomTextFormFieldV2Props = {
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

export const EYE_HIDDEN_ICON = 'assets/icons/visibility-off-outlined.svg';
export const EYE_SHOWN_ICON = 'assets/icons/visibility-outlined.svg';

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
  const isReadOnly = readOnly ?? onTap !== undefined;
  const behavior: FloatingLabelBehavior = labelBehavior ?? (isReadOnly ? 'never' : 'auto');
  // Set when the field is first shown; a later change of the obscure value does not reset it.
  const [obscureText, setObscureText] = useState(obscure);
  const focused = useFocused(descriptor);
  const text = useText(descriptor);
  const { error, didChange, form } = useFieldValidation({
    validator,
    getText: () => descriptor.controller.text,
    focusNode: isReadOnly ? undefined : descriptor.focusNode,
    autovalidateMode,
  });

  const labelText = label ?? hint;
  const floated = behavior === 'always' || (behavior === 'auto' && (focused || text !== ''));
  const labelInside = !floated && text === '';
  const showHint = floated && text === '' && (focused || behavior === 'always');
  const style = textStyle ?? type.bodySmall;
  const fontSize = style.fontSize ?? 12;
  const floatSize = (type.bodySmall.fontSize ?? 12) * 0.9;
  const edge = error
    ? errorColor
    : focused
      ? (borderColor ?? input.focusedBorderColor)
      : (borderColor ?? input.enabledBorderColor);
  const labelColor = error ? errorColor : focused ? AppColors.primary : AppColors.grey;
  const corner = radius ?? r(10);
  const minHeight = r(50);

  const toggle =
    obscure && showObscureToggle ? (
      <TapWidget
        testID={`${testID}-visibility`}
        accessibilityLabel={obscureText ? 'Show text' : 'Hide text'}
        padding={r(7)}
        radius={10}
        highlightColor={Palette.lightOrange}
        onTap={() => setObscureText((v) => !v)}
      >
        <SvgIcon
          asset={obscureText ? EYE_HIDDEN_ICON : EYE_SHOWN_ICON}
          tint={AppColors.text}
          width={r(20)}
          height={r(20)}
        />
      </TapWidget>
    ) : (
      suffix
    );

  const complete = () => onCompleted?.(descriptor.controller.text.trim());
  const field = (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight,
        borderWidth: input.borderWidth,
        borderColor: edge,
        borderRadius: corner,
        backgroundColor: fillColor,
      }}
    >
      {prefix}
      <View
        style={{ flex: 1, justifyContent: 'center', paddingHorizontal: input.paddingHorizontal }}
        pointerEvents={isReadOnly ? 'none' : 'auto'}
      >
        <FormattedTextInput
          testID={testID}
          accessibilityLabel={labelText}
          controller={descriptor.controller}
          focusNode={descriptor.focusNode}
          formatters={formatters}
          keyboard={keyboard}
          inputAction={inputAction}
          obscureText={obscureText}
          readOnly={isReadOnly}
          keepFocusOnSubmit={onCompleted !== undefined || inputAction === 'next'}
          placeholder={showHint ? hint : undefined}
          placeholderTextColor={AppColors.grey}
          selectionColor={AppColors.primary}
          onPress={isReadOnly ? undefined : onTap}
          onChanged={(next) => {
            onChanged?.(next);
            didChange();
          }}
          onSubmitted={(submitted) => {
            if (onCompleted) complete();
            else if (inputAction === 'next' && !form?.focusNext(descriptor.focusNode)) {
              descriptor.focusNode.unfocus();
            }
            onSubmitted?.(submitted);
          }}
          onBlur={onCompleted ? complete : undefined}
          style={[style, { paddingVertical: (minHeight - fontSize * 1.6) / 2, outlineWidth: 0 }]}
        />
        {labelInside ? (
          <AppText
            testID={`${testID}-label-inside`}
            pointerEvents="none"
            numberOfLines={1}
            style={[input.hint, { position: 'absolute', left: input.paddingHorizontal, right: 0 }]}
          >
            {labelText}
          </AppText>
        ) : null}
      </View>
      {toggle}
    </View>
  );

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
        <AppText
          testID={`${testID}-label`}
          pointerEvents="none"
          numberOfLines={1}
          style={[
            input.floatingLabel,
            {
              position: 'absolute',
              left: input.paddingHorizontal - 4,
              top: -floatSize * 0.75,
              paddingHorizontal: 4,
              fontSize: floatSize,
              lineHeight: floatSize * 1.5,
              color: labelColor,
              backgroundColor: labelBackgroundColor ?? fillColor ?? AppColors.white,
            },
          ]}
        >
          {labelText}
        </AppText>
      ) : null}
      {error !== undefined ? (
        <AppText
          testID={`${testID}-error`}
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[type.bodyMedium, { color: errorColor, marginTop: 4, marginLeft: 12 }]}
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}
