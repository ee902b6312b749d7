/*
 * Draws the middle of a text field: a formatted input filling the row and, while the parent sets
 * `labelInside`, the label laid over it. The parent decides when the label floats. The label
 * ignores touches, so a tap on it reaches the input below, and a read-only field ignores them as a
 * whole.
 */
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import {
  FormattedTextInput,
  type FormattedTextInputProps,
} from '@/core/components/text_field/formatted_text_input';
import { useAppTheme } from '@/core/theme/app_theme';
import { AppColors } from '@/core/theme/palette';
import { NO_FOCUS_RING } from '@/core/components/text_field/no_focus_ring';

/**
 * The omitted props are set here from the label, the theme and `textStyle`, so a caller cannot
 * override them; the rest go straight to the input.
 */
export type TextFieldInputProps = Omit<
  FormattedTextInputProps,
  'style' | 'accessibilityLabel' | 'placeholderTextColor' | 'selectionColor' | 'testID'
> & {
  label: string;
  // The label stands in the empty field until it floats.
  labelInside: boolean;
  textStyle: TextStyle;
  minHeight: number;
  testID: string;
};

// The typing area between the prefix and the suffix, with the label shown inside it.
export function TextFieldInput({
  label,
  labelInside,
  textStyle,
  minHeight,
  testID,
  readOnly,
  ...input
}: TextFieldInputProps) {
  const theme = useAppTheme().components.input;
  // Used for the vertical padding, which leaves 1.6 times the font size for the text: a minHeight
  // of 48 with size 16 gives (48 - 25.6) / 2 = 11.2 above and below.
  const fontSize = textStyle.fontSize ?? 12;
  return (
    <View
      style={[styles.area, { paddingHorizontal: theme.paddingHorizontal }]}
      pointerEvents={readOnly ? 'none' : 'auto'}
    >
      <FormattedTextInput
        {...input}
        testID={testID}
        accessibilityLabel={label}
        readOnly={readOnly}
        placeholderTextColor={AppColors.grey}
        selectionColor={AppColors.primary}
        style={[textStyle, styles.text, { paddingVertical: (minHeight - fontSize * 1.6) / 2 }]}
      />
      {labelInside ? (
        <AppText
          testID={`${testID}-label-inside`}
          pointerEvents="none"
          numberOfLines={1}
          style={[theme.hint, styles.inside, { start: theme.paddingHorizontal }]}
        >
          {label}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  text: NO_FOCUS_RING,
  inside: { position: 'absolute', end: 0 },
});
