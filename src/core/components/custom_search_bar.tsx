/*
 * Builds a rounded row from an optional back arrow, a filtered text input and a trailing piece, by
 * default a search icon. The icon's tap and the keyboard's submit both lead to onSearch. Given
 * onTap, the row is wrapped in a Pressable and its input stops taking touches, so the bar acts as
 * a button that leads elsewhere or does whatever the owner wants.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale/translator';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { FormattedTextInput } from '@/core/components/text_field/formatted_text_input';
import type { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { FilteringTextInputFormatter } from '@/core/components/text_field/text_input_formatter';
import { useControllerText } from '@/core/components/text_field/use_controller_text';
import { NO_FOCUS_RING } from '@/core/components/text_field/no_focus_ring';

export const SEARCH_ICON = 'assets/icons/search.svg';

// ASCII letters, digits and white space; anything else typed or pasted is dropped.
export const SEARCH_FORMATTERS = [FilteringTextInputFormatter.allow(/[a-zA-Z\d\s]/)];

const FILL = AppColors.lightFill;

export type CustomSearchBarProps = {
  descriptor: InputDescriptor;
  hint?: string;
  trailing?: ReactNode;
  // Makes the bar a button: read-only, a tap runs this.
  onTap?: () => void;
  // 0 shows no back arrow.
  backArrowScale?: number;
  onChanged?: (text: string) => void;
  /**
   * The icon passes trimmed text and is inert while the field is blank. The keyboard's submit
   * passes the text as submitted, so a handler must expect outer spaces or a blank text from
   * there.
   */
  onSearch?: (text: string) => void;
  /**
   * Gets the trimmed text on submit, just before onSearch runs. Giving it also asks the input to
   * keep its focus after the submit.
   */
  onEditingComplete?: (text: string) => void;
  testID?: string;
};

// The search field of the search, explore and map screens. The text lives in the owner's
// descriptor; the bar reports through its callbacks.
export function CustomSearchBar({
  descriptor,
  hint,
  trailing,
  onTap,
  backArrowScale = 0,
  onChanged,
  onSearch,
  onEditingComplete,
  testID = 'search-bar',
}: CustomSearchBarProps) {
  const { w, h, r } = useScale();
  const type = useTypography();
  // Needed for the icon alone: canSearch depends on the current text, while the input works on the
  // controller directly.
  const text = useControllerText(descriptor.controller);
  // The presence of onTap is the switch; there is no separate flag to keep in step.
  const readOnly = onTap !== undefined;
  const trimmed = text.trim();
  // White space alone does not count as a query.
  const canSearch = onSearch !== undefined && trimmed !== '';

  // A trailing view replaces the search icon together with its tap, which leaves searching to the
  // keyboard unless that view offers it.
  const end = trailing ?? (
    <TapWidget
      testID={`${testID}-search`}
      padding={{ paddingHorizontal: w(15), paddingVertical: h(10) }}
      onTap={canSearch ? () => onSearch?.(trimmed) : undefined}
      accessibilityLabel="Search"
    >
      <SvgIcon asset={SEARCH_ICON} tint={AppColors.text} width={r(24)} height={r(24)} />
    </TapWidget>
  );

  // Without a back arrow the input gets a start padding of w(16); with one it gets none. When the
  // bar is a button, pointerEvents is none around the input, because the input would otherwise
  // take the touch before the Pressable could.
  const field = (
    <View style={[styles.row, { height: h(45), borderRadius: r(50) }]}>
      {backArrowScale > 0 ? (
        <View style={{ transform: [{ scale: backArrowScale }] }}>
          <CustomBackButton centered={false} iconButton />
        </View>
      ) : null}
      <View style={[styles.fill, { paddingStart: backArrowScale > 0 ? 0 : w(16) }]}>
        <View pointerEvents={readOnly ? 'none' : 'auto'}>
          <FormattedTextInput
            testID={testID}
            accessibilityLabel={hint ?? translate('search')}
            controller={descriptor.controller}
            focusNode={descriptor.focusNode}
            formatters={SEARCH_FORMATTERS}
            inputAction="search"
            readOnly={readOnly}
            keepFocusOnSubmit={onEditingComplete !== undefined}
            placeholder={hint ?? translate('search')}
            placeholderTextColor={argb(Palette.grey)}
            selectionColor={argb(Palette.primary)}
            onChanged={onChanged}
            onSubmitted={(submitted) => {
              onEditingComplete?.(submitted.trim());
              onSearch?.(submitted);
            }}
            style={[type.bodyMedium, styles.input]}
          />
        </View>
      </View>
      {end}
    </View>
  );

  if (!readOnly) return field;
  return (
    <Pressable testID={`${testID}-tap`} accessibilityRole="search" onPress={onTap}>
      {field}
    </Pressable>
  );
}

/**
 * The zero vertical padding overrides the one Android gives text inputs, which takes room from the
 * text in a row of fixed height.
 */
const styles = StyleSheet.create({
  input: { paddingVertical: 0, ...NO_FOCUS_RING },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: FILL,
    backgroundColor: FILL,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
