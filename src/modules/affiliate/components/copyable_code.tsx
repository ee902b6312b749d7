/*
 * Shows a code in the app's standard text field, locked against typing, with a copy button as its
 * suffix. The prop is the source of truth: it fills the field and is also what gets copied.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { SvgIcon } from '@/core/components/svg_icon';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import { useInputDescriptor } from '@/core/components/text_field/input_descriptor';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { ReferralActions } from '@/modules/affiliate/services/referral_actions';

// A read-only code with its copy button; the dashboard's referral code and the team's code.
export function CopyableCode({
  code,
  testID,
  copyTestID,
}: {
  code: string;
  testID: string;
  copyTestID: string;
}) {
  const field = useInputDescriptor(code);
  // The descriptor outlives a render, so a code that changes later, for example after a reload,
  // has to be written into it. Without this the field could show the old code while the button
  // copies the new one.
  useEffect(() => field.setText(code), [code, field]);
  return (
    <CustomTextFormFieldV2
      testID={testID}
      descriptor={field}
      hint=""
      readOnly
      labelBehavior="never"
      fillColor={AppColors.white}
      suffix={
        <Pressable
          testID={copyTestID}
          accessibilityRole="button"
          accessibilityLabel={translate('Copy')}
          onPress={() => void ReferralActions.copy(code)}
        >
          <SvgIcon asset="assets/icons/referrals/copy.svg" width={18} height={18} />
        </Pressable>
      }
    />
  );
}
