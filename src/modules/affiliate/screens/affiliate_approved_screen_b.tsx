/*
 * Collects the bank account for an approved affiliate. The field controllers, the chosen bank and
 * the acknowledgement live in AffiliateApprovedScreenBState, while the list of banks comes from
 * AffiliateProvider. Input goes to the state through its setters or controllers, and the submit
 * button ends in its saveBank. A loader covers the page while either of the two is at work.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { FullScreenLoader } from '@/core/components/full_screen_loader';
import { AppForm } from '@/core/components/text_field/app_form';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { useSubmit } from '@/core/providers/use_submit';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import { AffiliateBackground } from '@/modules/affiliate/components/affiliate_background';
import { CelebrationWidget } from '@/modules/affiliate/components/celebration_widget';
import { BankAccountFields } from '@/modules/affiliate/components/bank_account_fields';
import { AffiliateApprovedScreenBState } from '@/modules/affiliate/services/affiliate_approved_screen_b_state';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';

// The bank account commissions are paid to; saved, the dashboard replaces the stack.
export function AffiliateApprovedScreenB() {
  const text = useTypography();
  const affiliate = useNotifier(AffiliateProvider);
  // The state gets the same provider this screen listens to, so both work with one source of
  // affiliate data.
  const state = useScreenState(() => new AffiliateApprovedScreenBState(affiliate));
  // The controllers and the saving flag are taken out once per render. The bank, the mode and the
  // acknowledgement are read from the state where they are used, because they are plain values
  // that its setters may replace.
  const { form, title, number, saving } = state;
  // The saving flag has two uses: as an object it is handed to useSubmit, and its value decides on
  // the loader below.
  const submit = useSubmit(() => state.saveBank(), { loading: saving });

  // The loader comes after the background so that it is drawn on top of the form, which stays
  // mounted beneath it and keeps what was typed. It also shows while the provider itself is
  // loading, not just during a save.
  return (
    <View style={styles.page}>
      <AffiliateBackground testID="affiliate-approved-b">
        <CelebrationWidget exclaim={false} />
        <View style={styles.card}>
          <AppForm controller={form} autovalidateMode={state.mode}>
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
                bank={state.bank}
                onBank={(bank) => state.setBank(bank)}
                dropdownWidth={283}
                title={title}
                number={number}
                acknowledged={state.acknowledged}
                onAcknowledged={(acknowledged) => state.setAcknowledged(acknowledged)}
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
      {affiliate.isLoading || saving.value ? (
        <View style={StyleSheet.absoluteFill}>
          <FullScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page must fill the screen, since the loader is stretched to the bounds of this view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 20, marginTop: 16 },
  fields: { gap: 16 },
  grey: { color: AppColors.grey },
});
