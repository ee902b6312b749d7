/*
 * Congratulates an approved affiliate, states the commission and asks for two agreements before
 * moving on to the bank details. The two ticks live in this component and are checked only when
 * the button is pressed; nothing here sends them anywhere. The commission and the contract's
 * contents both come from the program detail held by AffiliateProvider.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { AppRouter } from '@/core/services/app_navigation';
import { ZuvoToast } from '@/core/shared/zuvo_toast';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AffiliateBackground } from '@/modules/affiliate/components/affiliate_background';
import { AgreementRow } from '@/modules/affiliate/components/agreement_row';
import { CelebrationWidget } from '@/modules/affiliate/components/celebration_widget';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { approvedContractExtra } from '@/modules/affiliate/services/contract_links';
import { Routes } from '@/core/services/route_table';

// An approved affiliate without a bank account: the commission, the contract and the policies.
export function AffiliateApprovedScreenA() {
  const text = useTypography();
  const affiliate = useNotifier(AffiliateProvider);
  // Both start unticked on every fresh mount and are lost when the screen is unmounted.
  const [contractAccepted, setContractAccepted] = useState(false);
  const [policiesAgreed, setPoliciesAgreed] = useState(false);
  // Undefined until the provider has a program detail. The commission then shows as "-", and the
  // contract link is built from undefined.
  const detail = affiliate.programDetail?.affiliateDetails;
  // The config or its address may be missing; the fallback keeps the value a string, which is what
  // the webview route is handed.
  const termsUrl =
    serviceLocator.get(RemoteConfigProvider).affiliateConfig?.termsAndConditionsUrl ?? '';

  // Checks the ticks and opens the next screen; no bank is saved here. The contract is checked
  // first, so with both boxes empty the user sees one toast about the commission, and the one
  // about the terms only after ticking the first.
  const _saveBank = () => {
    if (!contractAccepted) ZuvoToast.show(translate('You need to accept the commission offered'));
    else if (!policiesAgreed)
      ZuvoToast.show(translate('You need to agree to the Terms & Conditions'));
    else void AppRouter.pushNamed(Routes.AffiliateApprovedScreenB);
  };

  // The percentage is put in after translation, so the lookup key stays the same for every
  // affiliate. A commissionPercent of 20 turns "Earn {commission}%" into "Earn 20%". A translation
  // must keep the {commission} mark or the number is lost.
  return (
    <AffiliateBackground testID="affiliate-approved-a">
      <CelebrationWidget exclaim />
      <View style={styles.card}>
        <AppText testID="approved-commission" style={withWeight(text.titleLarge, 600)}>
          {translate('Earn {commission}% commission on every subscription sold').replace(
            '{commission}',
            detail ? String(detail.commissionPercent) : '-',
          )}
        </AppText>
        <AgreementRow
          testID="approved-contract-agree"
          value={contractAccepted}
          onChanged={setContractAccepted}
          phrase={translate('I acknowledge and agree to the {link}')}
          link={translate('agent contract.')}
          onLink={() =>
            void AppRouter.pushNamed(Routes.AgentContractScreen, {
              extra: approvedContractExtra(detail),
            })
          }
        />
        <AgreementRow
          testID="approved-policies-agree"
          value={policiesAgreed}
          onChanged={setPoliciesAgreed}
          link={translate('Guidelines and Policies')}
          onLink={() => void AppRouter.pushNamed(Routes.webview, { extra: termsUrl })}
        />
        <CustomButton
          testID="approved-accept"
          label={translate('Accept')}
          fullWidth
          onPress={_saveBank}
        />
      </View>
    </AffiliateBackground>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 20, gap: 16, marginTop: 16 },
});
