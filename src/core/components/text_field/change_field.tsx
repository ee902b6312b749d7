/*
 * Shows a value in a read-only text field with a "change" button as its suffix, and makes the
 * whole area one tap target. TapWidget on the outside takes the press, while the field and the
 * button inside serve as the picture of it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale/translator';
import { AppColors, Palette } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { CustomTextButton } from '@/core/components/custom_text_button';
import { TapWidget } from '@/core/components/tap_widget';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import type { InputDescriptor } from '@/core/components/text_field/input_descriptor';

export const EDIT_ICON = 'assets/icons/profile/edit.svg';

// A value that is edited elsewhere: the whole field is one button that runs the change action.
export function ChangeField({
  label,
  descriptor,
  onChange,
  obscure = false,
  prefix,
  testID = 'change-field',
}: {
  label: string;
  descriptor: InputDescriptor;
  onChange?: () => void;
  /**
   * The show/hide toggle is switched off below, so a hidden value cannot be revealed from here.
   */
  obscure?: boolean;
  prefix?: ReactNode;
  testID?: string;
}) {
  const type = useTypography();
  // Without an action the button turns grey, and TapWidget falls back to a plain surface.
  const enabled = onChange !== undefined;
  const button = (
    <CustomTextButton
      label={translate('change')}
      textStyle={withWeight(type.bodyMedium, 600)}
      primaryColor="transparent"
      secondaryColor={enabled ? AppColors.primary : AppColors.grey}
      icon={EDIT_ICON}
      iconSize={18}
      iconAlignment="trailing"
      radius={10}
      onPress={onChange}
    />
  );
  // The inner view takes no pointer events, so a touch on the button or the input reaches
  // TapWidget. The label behaviour is set to "auto" because a read-only field would otherwise
  // default to "never" and show no floated label over its value.
  return (
    <TapWidget
      testID={testID}
      radius={10}
      highlightColor={Palette.lightOrange}
      onTap={onChange}
      // The floated label sits on the field's top border, above the tap area.
      style={styles.overflowVisible}
    >
      <View pointerEvents="none">
        <CustomTextFormFieldV2
          testID={`${testID}-input`}
          descriptor={descriptor}
          hint={label}
          label={label}
          obscure={obscure}
          showObscureToggle={false}
          readOnly
          textStyle={type.bodySmall}
          prefix={prefix}
          suffix={button}
          labelBehavior="auto"
        />
      </View>
    </TapWidget>
  );
}

const styles = StyleSheet.create({
  overflowVisible: { overflow: 'visible' },
});
