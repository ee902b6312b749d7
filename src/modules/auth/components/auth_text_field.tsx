import {
  CustomTextFormFieldV2,
  type CustomTextFormFieldV2Props,
} from '@/core/components/text_field/custom_text_form_field_v2';
import {
  AUTH_FIELD_PRESETS,
  type AuthFieldKind,
} from '@/modules/auth/components/auth_field_presets';

export type AuthTextFieldProps = Omit<CustomTextFormFieldV2Props, 'hint'> & {
  preset: AuthFieldKind;
  hint?: string;
};

// A field of an account screen: its preset, with what the screen sets on top. A value given as
// undefined keeps the preset's.
export function AuthTextField({ preset, ...props }: AuthTextFieldProps) {
  const given = Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as typeof props;
  return <CustomTextFormFieldV2 {...AUTH_FIELD_PRESETS[preset]()} {...given} />;
}
