/*
 * Lets a user apply as an agent or a sub-agent. The outer component only checks that the route
 * carries a user type; the inner one builds the form for it. AffiliateRegistrationScreenState owns
 * the field descriptors, the pickers and the submission, and the form passes taps and edits on to
 * it. The user type also picks the wording and is handed to the fields.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { CustomButton } from '@/core/components/custom_button';
import { FullScreenLoader } from '@/core/components/full_screen_loader';
import { AppForm } from '@/core/components/text_field/app_form';
import { translate } from '@/core/locale/translator';
import { fillIn } from '@/core/locale/fill_in';
import { serviceLocator } from '@/core/providers/service_locator';
import { useScreenState } from '@/core/providers/use_screen_state';
import { useSubmit } from '@/core/providers/use_submit';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { AppRouter } from '@/core/services/app_navigation';
import type { RouteScreenProps } from '@/core/services/routers';
import { IMAGE_ASSETS } from '@/core/shared/image_assets';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { RegistrationFields } from '@/modules/affiliate/components/registration_fields';
import { SocialMediaForm } from '@/modules/affiliate/components/social_media_form';
import { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { AffiliateRegistrationScreenState } from '@/modules/affiliate/services/affiliate_registration_screen_state';
import { Routes } from '@/core/services/route_table';

// A reload drops the program chosen: back to the choice.
export function AffiliateRegistrationScreen({
  extra,
}: RouteScreenProps<'AffiliateRegistrationScreen'>) {
  // Compared with undefined below rather than tested for truth, so that no valid user type can be
  // mistaken for a missing one.
  const userType = extra?.userType;
  // Navigation is a side effect, so it waits until after the render, which shows nothing in this
  // case.
  useEffect(() => {
    if (userType === undefined) void AppRouter.goNamed(Routes.AffiliateProgramScreen);
  }, [userType]);
  return userType === undefined ? null : <RegistrationForm userType={userType} />;
}

/**
 * A component of its own so that its hooks, and the state they create, come into being only once
 * the user type is known.
 */
function RegistrationForm({ userType }: { userType: AffiliateUserType }) {
  const text = useTypography();
  // The selector picks the two values this component draws from: the busy flag for the loader and
  // the validation mode for the form. As const makes the pair a tuple, so each keeps its own type.
  const [state, [isBusy, mode]] = useScreenState(
    () =>
      new AffiliateRegistrationScreenState(
        userType,
        serviceLocator.get(AffiliateProvider),
        serviceLocator.get(AuthServiceProvider).user,
        serviceLocator.get(RemoteConfigProvider),
      ),
    (s) => [s.busy.value, s.mode] as const,
  );
  // busy is the observable object that useSubmit takes, while isBusy above is its current value.
  const {
    form,
    industry,
    agent,
    rows,
    busy,
    _nameDescriptor,
    _cnicDescriptor,
    _contactDescriptor,
    _emailDescriptor,
    _addressDescriptor,
    _codeDescriptor,
  } = state;
  // Translated on its own and then filled into a translated sentence. English needs a different
  // article for each, hence two sentences: "Become an Agent" but "Become a Sub Agent".
  const agentName = translate(userType === AffiliateUserType.agent ? 'Agent' : 'Sub Agent');
  const submit = useSubmit(() => state.submit(), { loading: busy });

  // Later children are drawn over earlier ones. The back button sits outside the scroll view, so
  // it stays in place while the form scrolls, and the loader comes last, so it covers the button
  // too while busy. With taps persisted as "handled", a press on Submit works at once even when
  // the keyboard is open, instead of only closing it.
  return (
    <View testID="affiliate-registration-screen" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Image source={IMAGE_ASSETS.borderedCharacter} style={styles.character} />
          <AppText style={[text.headlineSmall, styles.white]}>
            {fillIn(
              translate(
                userType === AffiliateUserType.agent ? 'Become an {agent}' : 'Become a {agent}',
              ),
              { agent: agentName },
            )}
          </AppText>
          <AppText style={[text.bodyMedium, styles.white]}>
            {translate('Help us learn more about\nyourself')}
          </AppText>
        </View>
        <View style={styles.panel}>
          <AppForm controller={form} autovalidateMode={mode}>
            <RegistrationFields
              userType={userType}
              name={_nameDescriptor}
              cnic={_cnicDescriptor}
              contact={_contactDescriptor}
              email={_emailDescriptor}
              address={_addressDescriptor}
              code={_codeDescriptor}
              industry={industry}
              agent={agent}
              onSelectIndustry={() => void state._selectIndustry()}
              onSelectAgent={() => void state._selectAgent()}
              onCodeChanged={() => state.onCodeChanged()}
            />
            <AppText style={[text.titleSmall, styles.heading]}>{translate('Social Media')}</AppText>
            <SocialMediaForm rows={rows} />
          </AppForm>
          <View style={styles.submit}>
            <CustomButton
              testID="registration-submit"
              label={translate('Submit')}
              fullWidth
              onPress={() => void submit.run()}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <CustomBackButton centered={false} color={AppColors.white} />
      </View>
      {isBusy ? (
        <View style={StyleSheet.absoluteFill}>
          <FullScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header's numbers depend on each other. The character takes 120 plus an offset of 10 at the
 * end side, so the 140 of padding leaves 10 between it and the texts; its lower edge at 190 stays
 * within the height of 225. The top padding of 80 clears the 56 high bar. The panel grows, so its
 * white reaches the bottom even when the form is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.navy },
  scroll: { flexGrow: 1 },
  // The texts keep clear of the character at the top right.
  header: { height: 225, paddingTop: 80, paddingStart: 20, paddingEnd: 140, gap: 6 },
  character: { position: 'absolute', top: 40, end: 10, width: 120, height: 150 },
  white: { color: AppColors.white },
  panel: {
    flexGrow: 1,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    padding: 20,
  },
  heading: { marginTop: 24, marginBottom: 12 },
  submit: { marginTop: 24 },
  bar: { position: 'absolute', top: 0, start: 0, end: 0, height: 56, justifyContent: 'center' },
});
