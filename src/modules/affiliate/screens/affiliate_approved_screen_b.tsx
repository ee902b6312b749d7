import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { FullScreenLoader } from '@/core/components/full_screen_loader';
import {
  AppForm,
  type AutovalidateMode,
  FormController,
} from '@/core/components/text_field/app_form';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import { useInputDescriptor } from '@/core/components/text_field/input_descriptor';
import { translate } from '@/core/locale/translator';
import { useLoadingFlag } from '@/core/providers/loading_flag';
import { useNotifier } from '@/core/providers/provider_scope';
import { useMounted } from '@/core/providers/use_mounted';
import { useSubmit } from '@/core/providers/use_submit';
import { useValueListenable } from '@/core/providers/use_value_listenable';
import { AppRouter } from '@/core/services/app_navigation';
import { Validators } from '@/core/services/validators';
import { ZuvoToast } from '@/core/shared/zuvo_toast';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import { AcknowledgementRow } from '@/modules/affiliate/components/acknowledgement_row';
import { AffiliateBackground } from '@/modules/affiliate/components/affiliate_background';
import { CelebrationWidget } from '@/modules/affiliate/components/celebration_widget';
import { affiliateBankFromMethod } from '@/modules/affiliate/services/affiliate_bank';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { bankSaveBlocker } from '@/modules/affiliate/services/bank_form';
import { PaymentMethodsDropdown } from '@/modules/memberships/payment/components/payment_methods_dropdown';
import type { Method } from '@/modules/memberships/payment/services/method';
import { PaymentType } from '@/modules/memberships/payment/services/payment_type';

// The bank account commissions are paid to; saved, the dashboard replaces the stack.
export function AffiliateApprovedScreenB() {
  const text = useTypography();
  const mounted = useMounted();
  const affiliate = useNotifier(AffiliateProvider);
  const [bank, setBank] = useState<Method | undefined>(undefined);
  const title = useInputDescriptor();
  const number = useInputDescriptor();
  const saving = useLoadingFlag();
  const isSaving = useValueListenable(saving);
  const [acknowledged, setAcknowledged] = useState(false);
  const [form] = useState(() => new FormController());
  const [mode, setMode] = useState<AutovalidateMode>('disabled');

  const _saveBank = async () => {
    const blocker = bankSaveBlocker(acknowledged, bank);
    if (blocker) {
      ZuvoToast.show(translate(blocker));
      return;
    }
    if (!bank) return;
    if (!form.validate()) {
      setMode('onUserInteraction');
      return;
    }
    saving.set(true);
    let saved = false;
    try {
      saved = await affiliate.saveBank(affiliateBankFromMethod(bank, title.text, number.text));
    } finally {
      saving.set(false);
    }
    if (saved && mounted.current) await AppRouter.goNamed('ReferralScreen');
  };
  const submit = useSubmit(_saveBank, { loading: saving });

  return (
    <View style={styles.page}>
      <AffiliateBackground testID="affiliate-approved-b">
        <CelebrationWidget exclaim={false} />
        <View style={styles.card}>
          <AppForm controller={form} autovalidateMode={mode}>
            <View style={styles.fields}>
              <AppText style={text.headlineSmall}>{translate('Bank Details')}</AppText>
              <AppText style={[text.bodySmall, styles.grey]}>
                {translate(
                  'Please provide your bank details where you’d like to receive your commissions.',
                )}
              </AppText>
              <PaymentMethodsDropdown
                methods={affiliate.banks}
                type={PaymentType.bank}
                selected={bank}
                onSelected={setBank}
                width={283}
              />
              <CustomTextFormFieldV2
                testID="bank-title"
                descriptor={title}
                label={translate('Account Title')}
                hint={translate('Account Title')}
                fillColor={AppColors.white}
                validator={(v) =>
                  Validators.emptyValidationCheck(v, {
                    message: translate('Enter your account title'),
                  })
                }
              />
              <CustomTextFormFieldV2
                testID="bank-number"
                descriptor={number}
                label={translate('A/C or IBAN Number')}
                hint={translate('A/C or IBAN Number')}
                fillColor={AppColors.white}
                validator={(v) =>
                  Validators.emptyValidationCheck(v, {
                    message: translate('Enter your account number'),
                  })
                }
              />
              <AcknowledgementRow
                testID="bank-acknowledge"
                value={acknowledged}
                onChanged={setAcknowledged}
              />
              <CustomButton
                testID="bank-submit"
                label={translate('Submit')}
                fullWidth
                onPress={() => void submit.run()}
              />
            </View>
          </AppForm>
        </View>
      </AffiliateBackground>
      {affiliate.isLoading || isSaving ? (
        <View style={StyleSheet.absoluteFill}>
          <FullScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 20, marginTop: 16 },
  fields: { gap: 16 },
  grey: { color: AppColors.grey },
});
