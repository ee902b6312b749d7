import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';
import { CustomBackButton } from '@/core/components/custom_back_button';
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
import { serviceLocator } from '@/core/providers/service_locator';
import { useMounted } from '@/core/providers/use_mounted';
import { useSubmit } from '@/core/providers/use_submit';
import { useValueListenable } from '@/core/providers/use_value_listenable';
import { AppRouter } from '@/core/services/app_navigation';
import { ZuvoToast } from '@/core/shared/zuvo_toast';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { BankAccountFields } from '@/modules/affiliate/components/bank_account_fields';
import { affiliateBankFromMethod } from '@/modules/affiliate/services/affiliate_bank';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { bankAccountSaveBlocker } from '@/modules/affiliate/services/bank_form';
import type { Method } from '@/modules/memberships/payment/services/method';

const savedBank = () =>
  serviceLocator.get(AffiliateProvider).programDetail?.affiliateDetails?.walletDetails.bank;

// Changes the account withdrawals are paid into; opens filled with the saved one.
export function SaveAffiliateBankScreen() {
  const text = useTypography();
  const mounted = useMounted();
  const affiliate = useNotifier(AffiliateProvider);
  const [_bank, setBank] = useState<Method | undefined>(() =>
    affiliate.getUserAffiliateBankDetails(),
  );
  const _titleDescriptor = useInputDescriptor(savedBank()?.accountTitle ?? '');
  const _accountDescriptor = useInputDescriptor(savedBank()?.bankAccountNumber ?? '');
  const saving = useLoadingFlag();
  const isSaving = useValueListenable(saving);
  const [acknowledged, setAcknowledged] = useState(false);
  const [form] = useState(() => new FormController());
  const [mode, setMode] = useState<AutovalidateMode>('disabled');

  // The banks may still be arriving: the first change of the holder picks the saved one again.
  useEffect(() => {
    const stop = affiliate.addListener(() => {
      stop();
      setBank(affiliate.getUserAffiliateBankDetails());
    });
    return stop;
  }, [affiliate]);

  const save = useSubmit(
    async () => {
      const blocker = bankAccountSaveBlocker(acknowledged, _bank);
      if (blocker) {
        ZuvoToast.show(translate(blocker));
        return;
      }
      if (!_bank) return;
      if (!form.validate()) {
        setMode('onUserInteraction');
        return;
      }
      saving.set(true);
      let saved = false;
      try {
        saved = await affiliate.saveBank(
          affiliateBankFromMethod(_bank, _titleDescriptor.text, _accountDescriptor.text),
        );
      } finally {
        saving.set(false);
      }
      if (saved && mounted.current) AppRouter.pop();
    },
    { loading: saving },
  );

  const content = () => {
    if (affiliate.isLoading) {
      return (
        <View style={styles.centre}>
          <CircleBounceLoader testID="save-bank-loader" size={50} periodMs={1200} />
        </View>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <AppForm controller={form} autovalidateMode={mode}>
          <View style={styles.fields}>
            <BankAccountFields
              testIDPrefix="save-bank"
              banks={affiliate.banks}
              bank={_bank}
              onBank={setBank}
              title={_titleDescriptor}
              number={_accountDescriptor}
              acknowledged={acknowledged}
              onAcknowledged={setAcknowledged}
            />
            <CustomButton
              testID="save-bank-submit"
              label={translate('Save & Continue')}
              loadingLabel={translate('Loading...')}
              fullWidth
              onPress={() => void save.run()}
            />
          </View>
        </AppForm>
      </ScrollView>
    );
  };

  return (
    <View testID="save-bank-screen" style={styles.page}>
      <View style={styles.bar}>
        <CustomBackButton centered={false} />
        <AppText style={withWeight(text.titleSmall, 600)}>{translate('saveYourBank')}</AppText>
      </View>
      {content()}
      {isSaving ? (
        <View style={StyleSheet.absoluteFill}>
          <FullScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  centre: { flex: 1, justifyContent: 'center' },
  scroll: { padding: 20 },
  fields: { gap: 16 },
});
