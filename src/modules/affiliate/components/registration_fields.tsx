/*
 * Lays out the input fields of the registration form and ties each to its validator. The parent
 * owns the descriptors and the notifiers, so the typed and picked values live outside this
 * component and can be read there on submit. Industry and agent are not typed: a tap calls back to
 * the parent, whose notifier then brings the choice back here. A sub-agent also gets a code field
 * and, if the remote config says so, a row for picking an agent.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import type { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { IdCardNumberFormatter } from '@/core/components/text_field/input_formatters';
import { LengthLimitingTextInputFormatter } from '@/core/components/text_field/text_input_formatter';
import { useInputDescriptor } from '@/core/components/text_field/input_descriptor';
import { translate } from '@/core/locale/translator';
import { serviceLocator } from '@/core/providers/service_locator';
import { useValueListenable } from '@/core/providers/use_value_listenable';
import type { ValueNotifier } from '@/core/providers/value_notifier';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { Validators } from '@/core/services/validators';
import { useTypography } from '@/core/theme/typography';
import { AgentPickerRow } from '@/modules/affiliate/components/agent_picker_row';
import type { AffiliateAgent } from '@/modules/affiliate/services/affiliate_agent';
import { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';

/**
 * Built once for the module, so the fields get the same formatter objects on each render and every
 * mounted form shares them.
 */
const CNIC_FORMAT = [new IdCardNumberFormatter(), new LengthLimitingTextInputFormatter(15)];
const PHONE_FORMAT = [new LengthLimitingTextInputFormatter(13)];

/**
 * Makes a validator for a field that must not be empty. The message is translated when the
 * validator runs, not when it is made, so it follows the language in use at that moment. Its type
 * is taken from translate, so a key that translate does not accept fails to compile.
 */
const required = (message: Parameters<typeof translate>[0]) => (value: string) =>
  Validators.emptyValidationCheck(value, { message: translate(message) });

export type RegistrationFieldsProps = {
  userType: AffiliateUserType;
  name: InputDescriptor;
  cnic: InputDescriptor;
  contact: InputDescriptor;
  email: InputDescriptor;
  address: InputDescriptor;
  code: InputDescriptor;
  /**
   * Set by the parent once an industry has been picked; this component only reads it.
   */
  industry: ValueNotifier<string>;
  /**
   * Undefined while no agent is picked; the value is only passed on to the picker row.
   */
  agent: ValueNotifier<AffiliateAgent | undefined>;
  onSelectIndustry: () => void;
  onSelectAgent: () => void;
  // Typing a code drops the picked agent.
  onCodeChanged: () => void;
};

// The applicant's identity, contact and industry, and for a sub-agent the agent's program.
export function RegistrationFields(props: RegistrationFieldsProps) {
  const text = useTypography();
  const industry = useValueListenable(props.industry);
  const agent = useValueListenable(props.agent);
  // The text field needs a descriptor while the parent keeps the industry in a notifier, so this
  // local one mirrors it. The copy goes one way: nothing here writes the field's text back to the
  // notifier.
  const industryField = useInputDescriptor(industry);
  // Carries later picks into the field, as the descriptor was created with the first value.
  // Without it the field would go on showing the old text, and the required check would judge that
  // text and not the pick.
  useEffect(() => industryField.setText(industry), [industry, industryField]);
  // For other user types the code field is not rendered at all, so its required check cannot block
  // their form.
  const subAgent = props.userType === AffiliateUserType.subAgent;
  // Needs an explicit true, so a config that has not arrived or lacks the setting hides the row.
  // The config is looked up only for a sub-agent, and it is read during render without
  // subscribing, so a later change shows at the next render.
  const showAgents =
    subAgent &&
    serviceLocator.get(RemoteConfigProvider).affiliateConfig?.shouldShowAgentOnRegistration ===
      true;
  return (
    <View style={styles.fields}>
      <AppText style={text.titleSmall}>{translate('Basic Information')}</AppText>
      <CustomTextFormFieldV2
        testID="registration-name"
        descriptor={props.name}
        label={translate('Name')}
        hint={translate('Name')}
        keyboard="name"
        validator={required('Enter your name')}
      />
      <CustomTextFormFieldV2
        testID="registration-cnic"
        descriptor={props.cnic}
        label={translate('CNIC')}
        hint={translate('CNIC')}
        keyboard="number"
        formatters={CNIC_FORMAT}
        validator={Validators.isValidCNIC}
      />
      <CustomTextFormFieldV2
        testID="registration-phone"
        descriptor={props.contact}
        label={translate('Phone Number')}
        hint={translate('Phone Number')}
        keyboard="phone"
        formatters={PHONE_FORMAT}
        validator={Validators.phoneValidatorV2}
      />
      <CustomTextFormFieldV2
        testID="registration-email"
        descriptor={props.email}
        label={translate('Email Address')}
        hint={translate('Email Address')}
        keyboard="emailAddress"
        validator={Validators.emailValidation}
      />
      <CustomTextFormFieldV2
        testID="registration-address"
        descriptor={props.address}
        label={translate('Address')}
        hint={translate('Address')}
        validator={required('Enter your address')}
      />
      <CustomTextFormFieldV2
        testID="registration-industry"
        descriptor={industryField}
        label={translate('Industry')}
        hint={translate('Industry')}
        suffix={<SvgIcon asset="assets/icons/arrow-down.svg" width={14} height={14} />}
        onTap={props.onSelectIndustry}
        validator={required('Please select your industry')}
      />
      {subAgent ? (
        <CustomTextFormFieldV2
          testID="registration-code"
          descriptor={props.code}
          label={translate('Agent Program Code')}
          hint={translate('Agent Program Code')}
          onChanged={props.onCodeChanged}
          validator={required("Enter an agent's program code")}
        />
      ) : null}
      {showAgents ? <AgentPickerRow agent={agent} onTap={props.onSelectAgent} /> : null}
    </View>
  );
}

/**
 * Spacing comes from gap, so the code field and the agent row leave no empty space when they are
 * left out.
 */
const styles = StyleSheet.create({
  fields: { gap: 16 },
});
