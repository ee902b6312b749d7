/*
 * Shows a form in a sheet that works in two modes, chosen by isInvitation: with name, contact and
 * email fields, or with the commission field alone. Both the button and the keyboard's done key
 * run the same submit, which validates the form, builds a request body from the field texts and
 * sends it through the affiliate provider behind a full-screen loader. The commission limit is
 * read once when the sheet opens and is shared by the input formatter, the validator and the hint
 * below the field.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import {
  AppForm,
  type AutovalidateMode,
  FormController,
} from '@/core/components/text_field/app_form';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import { useInputDescriptor } from '@/core/components/text_field/input_descriptor';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/core/components/text_field/text_input_formatter';
import { translate } from '@/core/locale/translator';
import { fillIn } from '@/core/locale/fill_in';
import { serviceLocator } from '@/core/providers/service_locator';
import { useSubmit } from '@/core/providers/use_submit';
import { Validators } from '@/core/services/validators';
import { AppLoader } from '@/core/shared/app_loader';
import { useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import {
  DEFAULT_COMMISSION_LIMIT,
  initialCommissionText,
  manageMemberBody,
  profitValidator,
  RangeInputFormatter,
} from '@/modules/affiliate/services/commission_rules';

// Invites a sub-agent with an offered commission, or sets the default commission of those who
// join with the agent's code; closes itself once the back end took it.
export function ManageMemberBottomSheet({
  isInvitation,
  currentCommission,
}: {
  /**
   * Chooses the title, the fields and the button label, and is handed to both the body builder and
   * the provider call, which have to be told the same mode.
   */
  isInvitation: boolean;
  /**
   * Used only to work out the text the commission field starts with, together with isInvitation.
   */
  currentCommission?: number;
}) {
  const text = useTypography();
  // May be missing, in which case a successful submit has nothing to close and the form just
  // stays.
  const entry = useOverlayEntry();
  const [affiliate] = useState(() => serviceLocator.get(AffiliateProvider));
  // Held in state so that the limit stays the same while the sheet is open, even if the provider's
  // details change meanwhile; otherwise the validator could move away from the formatter, which is
  // built once. Since ?? only replaces null and undefined, a limit of 0 stays 0 and does not turn
  // into the default.
  const [commissionPercent] = useState(
    () => affiliate.programDetail?.affiliateDetails?.commissionPercent ?? DEFAULT_COMMISSION_LIMIT,
  );
  // These three are created in both modes, because hooks must run in the same order on each
  // render. When the default commission is being set, no field on screen fills them.
  const name = useInputDescriptor();
  const contact = useInputDescriptor();
  const email = useInputDescriptor();
  const _commission = useInputDescriptor(initialCommissionText(isInvitation, currentCommission));
  // Limits typing to two characters, digits only, within 0 to commissionPercent. The list is built
  // once, so the field gets the same formatter objects on each render.
  const [formatters] = useState(() => [
    new LengthLimitingTextInputFormatter(2),
    FilteringTextInputFormatter.digitsOnly,
    new RangeInputFormatter(0, commissionPercent),
  ]);
  // Kept in state so that the controller attached to AppForm is the very one that _inviteMember
  // asks to validate.
  const [form] = useState(() => new FormController());
  // Starts as disabled so that an untouched form shows no errors while it is first filled in. The
  // first failed submit switches it to onUserInteraction, and nothing switches it back while the
  // sheet is open.
  const [mode, setMode] = useState<AutovalidateMode>('disabled');

  // Runs from validation to closing. An invalid form returns before the loader is shown, so
  // nothing has to be undone on that path.
  const _inviteMember = async () => {
    if (!form.validate()) {
      setMode('onUserInteraction');
      return;
    }
    // The texts are read before the first await, so the request carries what was just validated.
    const body = manageMemberBody(isInvitation, {
      name: name.text,
      email: email.text,
      contact: contact.text,
      commission: _commission.text,
    });
    AppLoader.showFullScreenLoader();
    // Stays false unless the provider answers true, and only a true answer closes the sheet.
    let done = false;
    try {
      done = await affiliate.manegeProgramOrMember(body, isInvitation);
    } finally {
      // Runs on failure too, since otherwise the full-screen loader would stay over the app. An
      // exception still travels on to the caller, which skips the close below.
      AppLoader.hideLoader();
    }
    // On a false answer the sheet stays open with the typed values, ready for another try.
    if (done) entry?.close();
  };
  const submit = useSubmit(_inviteMember);

  return (
    <ScrollView
      testID="manage-member-sheet"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.body}
    >
      <AppText style={[withWeight(text.titleSmall, 600), styles.centre]}>
        {translate(isInvitation ? 'Invite a Sub Agent' : 'Sub Agent Commission')}
      </AppText>
      <AppForm controller={form} autovalidateMode={mode}>
        <View style={styles.fields}>
          {isInvitation ? (
            <>
              <AppText style={[text.bodySmall, styles.centre, styles.grey]}>
                {translate(
                  'Fill out their information, and they will receive an exclusive invite from you.',
                )}
              </AppText>
              <CustomTextFormFieldV2
                testID="member-name"
                descriptor={name}
                label={translate('Name')}
                hint={translate('Name')}
                keyboard="name"
                inputAction="next"
                validator={(v) =>
                  Validators.emptyValidationCheck(v, {
                    message: translate('Please enter contact name'),
                  })
                }
              />
              <CustomTextFormFieldV2
                testID="member-contact"
                descriptor={contact}
                label={translate('Contact no.')}
                hint={translate('Contact no.')}
                keyboard="phone"
                inputAction="next"
                validator={(v) => Validators.phoneValidatorV2(v)}
              />
              <CustomTextFormFieldV2
                testID="member-email"
                descriptor={email}
                label={translate('Email Address')}
                hint={translate('Email Address')}
                keyboard="emailAddress"
                inputAction="next"
                validator={(v) => Validators.emailValidation(v)}
              />
            </>
          ) : (
            <View>
              <AppText style={withWeight(text.bodyMedium, 600)}>
                {translate('Default Commission')}
              </AppText>
              <AppText style={[text.bodySmall, styles.grey]}>
                {translate(
                  'Setting Default Commission rate for the sub agents joining through your code',
                )}
              </AppText>
            </View>
          )}
          <View style={styles.commission}>
            <CustomTextFormFieldV2
              testID="member-commission"
              descriptor={_commission}
              label={translate('Commission Rate')}
              hint={translate('Commission Rate')}
              keyboard="number"
              inputAction="done"
              formatters={formatters}
              validator={(v) => {
                // The validator returns a message key, not finished text, so it is translated
                // here; undefined tells the field that the value is fine.
                const message = profitValidator(v, commissionPercent);
                return message ? translate(message) : undefined;
              }}
              onSubmitted={() => void submit.run()}
            />
            <AppText testID="member-commission-limit" style={[text.labelLarge, styles.grey]}>
              {fillIn(translate('Max commission rate is {rate}%'), { rate: commissionPercent })}
            </AppText>
          </View>
          <CustomButton
            testID="member-submit"
            label={translate(isInvitation ? 'Invite' : 'Update')}
            loadingLabel={translate('Loading...')}
            fullWidth
            onPress={() => void submit.run()}
          />
        </View>
      </AppForm>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  centre: { textAlign: 'center' },
  grey: { color: AppColors.grey },
  fields: { gap: 16 },
  commission: { gap: 6 },
});
