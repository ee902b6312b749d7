/*
 * Lets an affiliate replace the bank account their withdrawals go to. The provider supplies the
 * bank list and its loading flag, while a screen state built on that provider holds the chosen
 * bank, the field values, the acknowledgement and the saving flag. Edits pass from the fields into
 * the state through callbacks, and the button runs the state's save through the submit hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { CustomButton } from '@/core/components/custom_button';
import { FullScreenLoader } from '@/core/components/full_screen_loader';
import { AppForm } from '@/core/components/text_field/app_form';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { useSubmit } from '@/core/providers/use_submit';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { BankAccountFields } from '@/modules/affiliate/components/bank_account_fields';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { SaveAffiliateBankScreenState } from '@/modules/affiliate/services/save_affiliate_bank_screen_state';

// Changes the account withdrawals are paid into; opens filled with the saved one.
export function SaveAffiliateBankScreen() {
  const text = useTypography();
  const affiliate = useNotifier(AffiliateProvider);
  const state = useScreenState(() => new SaveAffiliateBankScreenState(affiliate));
  const { form, saving } = state;
  // The same saving flag goes to the submit hook and to the overlay at the bottom, so both follow
  // one value.
  const save = useSubmit(() => state.save(), { loading: saving });

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so React would remount the form and the fields would lose focus.
  const content = () => {
    if (affiliate.isLoading) {
      return (
        <View style={styles.centre}>
          <CircleBounceLoader testID="save-bank-loader" size={50} periodMs={1200} />
        </View>
      );
    }
    // With "handled", a tap on the button while the keyboard is open reaches the button instead of
    // only closing the keyboard.
    return (
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <AppForm controller={form} autovalidateMode={state.mode}>
          <View style={styles.fields}>
            <BankAccountFields
              testIDPrefix="save-bank"
              banks={affiliate.banks}
              bank={state.bank}
              onBank={(bank) => state.setBank(bank)}
              title={state.title}
              number={state.number}
              acknowledged={state.acknowledged}
              onAcknowledged={(acknowledged) => state.setAcknowledged(acknowledged)}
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

  // The overlay comes last so that it draws over its siblings. It fills the whole page, the bar
  // with the back button included, for as long as saving is true.
  return (
    <View testID="save-bank-screen" style={styles.page}>
      <View style={styles.bar}>
        <CustomBackButton centered={false} />
        <AppText style={withWeight(text.titleSmall, 600)}>{translate('saveYourBank')}</AppText>
      </View>
      {content()}
      {saving.value ? (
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
