/*
 * Greets the user and offers the affiliate programs as tabs, each given its user type. The agent
 * program is offered in every case; the sub-agent one depends on a remote setting.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { translate } from '@/core/locale/translator';
import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import { AffiliateBackground } from '@/modules/affiliate/components/affiliate_background';
import { ProgramTab } from '@/modules/affiliate/components/program_tab';
import { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';

// The choice of program for a user who has not applied yet.
export function AffiliateProgramScreen() {
  const text = useTypography();
  // Worked out once when the screen mounts, so a later config change does not add or remove a tab
  // while the user is choosing. hasAppSettings is tested first, so that appSettings is not read
  // before it exists; without settings the tab stays hidden.
  const [showSubAgent] = useState(() => {
    const config = serviceLocator.get(RemoteConfigProvider);
    return config.hasAppSettings && config.appSettings.showSubAgentProgramSetup;
  });
  return (
    <AffiliateBackground testID="affiliate-program-screen">
      <AppText style={[text.headlineSmall, styles.white]}>
        {translate('Welcome to our Affiliate Program')}
      </AppText>
      <AppText style={[text.bodyMedium, styles.white, styles.gap]}>
        {translate('Earn real cash by selling Zuvo Kest subscriptions to your followers. ❤️')}
      </AppText>
      <View style={styles.flex} />
      <AppText style={[text.bodyMedium, styles.white]}>
        {translate('Please select the program that applies to you:')}
      </AppText>
      <ProgramTab userType={AffiliateUserType.agent} />
      {showSubAgent ? <ProgramTab userType={AffiliateUserType.subAgent} /> : null}
      <View style={styles.flex} />
    </AffiliateBackground>
  );
}

/**
 * The two flex spacers share the spare height equally but keep at least 40 each: with 200 left
 * over each gets 100, with 50 left over each still takes 40.
 */
const styles = StyleSheet.create({
  white: { color: AppColors.white },
  gap: { marginTop: 12 },
  flex: { flexGrow: 1, minHeight: 40 },
});
