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
import { useInputDescriptor } from '@/core/components/text_field/input_descriptor';
import { translate } from '@/core/locale/translator';
import { useLoadingFlag } from '@/core/providers/loading_flag';
import { useNotifier } from '@/core/providers/provider_scope';
import { useMounted } from '@/core/providers/use_mounted';
import { useSubmit } from '@/core/providers/use_submit';
import { useValueListenable } from '@/core/providers/use_value_listenable';
import { AppRouter } from '@/core/services/app_navigation';
import { ZuvoToast } from '@/core/shared/zuvo_toast';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import { AffiliateBackground } from '@/modules/affiliate/components/affiliate_background';
import { CelebrationWidget } from '@/modules/affiliate/components/celebration_widget';
import { BankAccountFields } from '@/modules/affiliate/components/bank_account_fields';
import { affiliateBankFromMethod } from '@/modules/affiliate/services/affiliate_bank';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { bankSaveBlocker } from '@/modules/affiliate/services/bank_form';
import type { Method } from '@/modules/memberships/payment/services/method';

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
              <BankAccountFields
                testIDPrefix="bank"
                banks={affiliate.banks}
                bank={bank}
                onBank={setBank}
                dropdownWidth={283}
                title={title}
                number={number}
                acknowledged={acknowledged}
                onAcknowledged={setAcknowledged}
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
