/*
 * Shows an applicant the program they are invited to, with its commission, two agreements to tick
 * and the choice to accept or reject. The outer component guards the route: without an applicant
 * it sends the user back to the program choice and draws nothing. The inner one reads the program
 * from its screen state, which also keeps both ticks and carries out the two answers. The links
 * open the contract and the guidelines as separate routes.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { Capitalize } from '@/core/extensions/string_extensions';
import { translate } from '@/core/locale/translator';
import { serviceLocator } from '@/core/providers/service_locator';
import { useScreenState } from '@/core/providers/use_screen_state';
import { useSubmit } from '@/core/providers/use_submit';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { AppRouter } from '@/core/services/app_navigation';
import type { RouteScreenProps } from '@/core/services/routers';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import { AffiliateBackground } from '@/modules/affiliate/components/affiliate_background';
import { AgreementRow } from '@/modules/affiliate/components/agreement_row';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { ProgramDetailScreenState } from '@/modules/affiliate/services/program_detail_screen_state';
import { type Applicant, programContractExtra } from '@/modules/affiliate/services/contract_links';
import { Routes } from '@/core/services/route_table';

// A reload drops the applicant's entries: back to the program choice.
export function ProgramDetailScreen({ extra }: RouteScreenProps<'ProgramDetailScreen'>) {
  // The route's extra is the applicant as a whole. It lives in memory with the navigation, which
  // is why it can be absent.
  const applicant = extra;
  // Navigation is a side effect and must not happen during render, so it waits for the effect.
  // Meanwhile the component returns null.
  useEffect(() => {
    if (!applicant) void AppRouter.goNamed(Routes.AffiliateProgramScreen);
  }, [applicant]);
  // The split keeps the inner hooks, and the state they build, from running without an applicant.
  return applicant ? <ProgramDetail applicant={applicant} /> : null;
}

// The agent's program a sub-agent applicant is about to join; pops true on accept.
function ProgramDetail({ applicant }: { applicant: Applicant }) {
  const text = useTypography();
  const state = useScreenState(
    () => new ProgramDetailScreenState(serviceLocator.get(AffiliateProvider)),
  );
  // May be undefined: the texts below then fall back to an empty name and a commission of 0.
  const { program } = state;
  // Rejecting goes through useSubmit since it is awaited work, whereas accept is called directly
  // on the state.
  const reject = useSubmit(() => state.reject());

  // Read at each render and not kept, so a config that arrives after opening is used from the next
  // redraw. The fallback keeps the value a string, which is what the web view route is handed.
  const guidelinesUrl =
    serviceLocator.get(RemoteConfigProvider).affiliateConfig?.guidelinesAndPoliciesUrl ?? '';

  // The commission is put in after translating, so the placeholder must survive in each language;
  // a commissionOffered of 15 gives 'Earn 15% commission on every subscription sold' in English.
  // The contract's extra is built at the tap from the applicant and the program of this render.
  // Accept is not disabled here while ticks are open: the press goes to the state, which holds
  // both of them.
  return (
    <AffiliateBackground testID="program-detail-screen">
      <AppText testID="program-agent-name" numberOfLines={2} style={styles.name}>
        {Capitalize.capitalize(program?.name ?? '')}
      </AppText>
      <AppText style={[text.bodyMedium, styles.invites]}>
        {translate('Invites you to join their program')}
      </AppText>
      <View style={styles.card}>
        <AppText testID="program-commission" style={text.titleSmall}>
          {translate('Earn {commission}% commission on every subscription sold').replace(
            '{commission}',
            String(program?.commissionOffered ?? 0),
          )}
        </AppText>
        <AgreementRow
          testID="program-commission-agree"
          value={state.commissionAccepted}
          onChanged={(value) => state.setCommissionAccepted(value)}
          phrase={translate('I acknowledge and agree to the {link}')}
          link={translate('commission offered.')}
          onLink={() =>
            void AppRouter.pushNamed(Routes.AgentContractScreen, {
              extra: programContractExtra(applicant, program),
            })
          }
        />
        <AgreementRow
          testID="program-guidelines-agree"
          value={state.guidelinesAgreed}
          onChanged={(value) => state.setGuidelinesAgreed(value)}
          link={translate('Guidelines and Policies')}
          onLink={() => void AppRouter.pushNamed(Routes.webview, { extra: guidelinesUrl })}
        />
        <CustomButton
          testID="program-accept"
          label={translate('Accept')}
          fullWidth
          onPress={() => state.accept()}
        />
        <CustomButton
          testID="program-reject"
          label={translate('Reject')}
          fullWidth
          backgroundColor={AppColors.white}
          foregroundColor={AppColors.primary}
          onPress={() => void reject.run()}
        />
      </View>
    </AffiliateBackground>
  );
}

/**
 * The name is cut after two lines, so with a line height of 54 it takes at most 108 points before
 * font scaling, however long it is.
 */
const styles = StyleSheet.create({
  name: { color: AppColors.white, fontSize: 50, fontWeight: '600', lineHeight: 54 },
  invites: { color: AppColors.white, fontWeight: '500', marginBottom: 24 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 20, gap: 16 },
});
