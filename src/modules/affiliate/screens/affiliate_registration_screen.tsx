import { useEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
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
import { fillIn } from '@/core/locale/fill_in';
import { useLoadingFlag } from '@/core/providers/loading_flag';
import { serviceLocator } from '@/core/providers/service_locator';
import { useMounted } from '@/core/providers/use_mounted';
import { useSubmit } from '@/core/providers/use_submit';
import { useValueListenable } from '@/core/providers/use_value_listenable';
import { ValueNotifier } from '@/core/providers/value_notifier';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { AppRouter } from '@/core/services/app_navigation';
import type { ScreenProps } from '@/core/services/routers';
import { IMAGE_ASSETS } from '@/core/shared/image_assets';
import { showModalSheet } from '@/core/shared/show_bottom_sheet';
import { ZuvoToast } from '@/core/shared/zuvo_toast';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { AffiliateAgentsBottomSheet } from '@/modules/affiliate/components/affiliate_agents_bottom_sheet';
import { IndustriesBottomSheet } from '@/modules/affiliate/components/industries_bottom_sheet';
import { RegistrationFields } from '@/modules/affiliate/components/registration_fields';
import { SocialMediaForm } from '@/modules/affiliate/components/social_media_form';
import type { AffiliateAgent } from '@/modules/affiliate/services/affiliate_agent';
import { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { registrationUserType } from '@/modules/affiliate/services/registration_route';
import {
  meetsMinimumFollowers,
  minimumFollowers,
  minimumFollowersMessage,
  registrationPayload,
} from '@/modules/affiliate/services/registration_rules';
import { SocialRows } from '@/modules/affiliate/services/social_rows';

// A view may not assign to a hook's value; the holder's value is set here.
function assign<T>(notifier: ValueNotifier<T>, value: T): void {
  notifier.value = value;
}

function useNotifierValue<T>(initial: T): ValueNotifier<T> {
  const [notifier] = useState(() => new ValueNotifier<T>(initial));
  useEffect(() => () => notifier.dispose(), [notifier]);
  return notifier;
}

// A reload drops the program chosen: back to the choice.
export function AffiliateRegistrationScreen({ extra }: ScreenProps) {
  const userType = registrationUserType(extra);
  useEffect(() => {
    if (userType === undefined) void AppRouter.goNamed('AffiliateProgramScreen');
  }, [userType]);
  return userType === undefined ? null : <RegistrationForm userType={userType} />;
}

function RegistrationForm({ userType }: { userType: AffiliateUserType }) {
  const text = useTypography();
  const mounted = useMounted();
  const [affiliate] = useState(() => serviceLocator.get(AffiliateProvider));
  const [user] = useState(() => serviceLocator.get(AuthServiceProvider).user);
  const _nameDescriptor = useInputDescriptor(user?.name ?? '');
  const _cnicDescriptor = useInputDescriptor();
  const _contactDescriptor = useInputDescriptor(user?.contactNo ?? '');
  const _emailDescriptor = useInputDescriptor(user?.email ?? '');
  const _addressDescriptor = useInputDescriptor();
  const _codeDescriptor = useInputDescriptor();
  const industry = useNotifierValue('');
  const agent = useNotifierValue<AffiliateAgent | undefined>(undefined);
  const [rows] = useState(() => new SocialRows());
  useEffect(() => () => rows.dispose(), [rows]);
  const busy = useLoadingFlag();
  const isBusy = useValueListenable(busy);
  const [form] = useState(() => new FormController());
  const [mode, setMode] = useState<AutovalidateMode>('disabled');
  const agentName = translate(userType === AffiliateUserType.agent ? 'Agent' : 'Sub Agent');

  const _selectIndustry = async () => {
    const chosen = await showModalSheet<string>(
      <IndustriesBottomSheet industry={industry.value} />,
      { isScrollControlled: true },
    );
    if (chosen !== undefined && chosen !== '') assign(industry, chosen);
  };

  const _selectAgent = async () => {
    // The sheet brings its own title.
    const chosen = await showModalSheet<AffiliateAgent>(
      <AffiliateAgentsBottomSheet selectedAgent={agent.value} />,
      { isScrollControlled: true },
    );
    if (!chosen) return;
    _codeDescriptor.setText(chosen.programCode);
    assign(agent, chosen);
  };

  const _isValid = (): boolean => {
    if (!form.validate()) {
      setMode('onUserInteraction');
      return false;
    }
    if (industry.value === '') {
      ZuvoToast.show(translate('Please select your industry'));
      return false;
    }
    const minimum = minimumFollowers(
      userType,
      serviceLocator.get(RemoteConfigProvider).affiliateConfig,
    );
    if (
      !meetsMinimumFollowers(
        rows.value.map((row) => row.input),
        minimum,
      )
    ) {
      ZuvoToast.show(minimumFollowersMessage(minimum), { maxLines: 3 });
      return false;
    }
    Keyboard.dismiss();
    busy.set(true);
    return true;
  };

  const _getPayload = () =>
    registrationPayload(userType, {
      industry: industry.value,
      name: _nameDescriptor.controller.text,
      cnic: _cnicDescriptor.controller.text,
      email: _emailDescriptor.controller.text,
      address: _addressDescriptor.controller.text,
      contactNo: _contactDescriptor.controller.text,
      programCode: _codeDescriptor.controller.text,
      socials: rows.value.map((row) => row.input),
    });

  const _register = async () => {
    if (!_isValid()) return;
    try {
      const details = await affiliate.applyForProgram(_getPayload());
      if (details && mounted.current) await AppRouter.goNamed('AffiliateProgramScreen');
    } finally {
      busy.set(false);
    }
  };

  const _onSuccessRedirection = async (applied: unknown) => {
    if (applied)
      await AppRouter.goNamed('AffiliateProgramScreen', { extra: { affiliateType: userType } });
  };

  const _subAgentApply = async () => {
    if (!_isValid()) return;
    try {
      const code = agent.value?.programCode ?? _codeDescriptor.text;
      const program = await affiliate.getProgramDetails(code);
      if (!program || !mounted.current) return;
      const accepted = await AppRouter.pushNamed('ProgramDetailScreen', {
        extra: {
          name: _nameDescriptor.text,
          email: _emailDescriptor.text,
          cnic: _cnicDescriptor.text,
          address: _addressDescriptor.text,
        },
      });
      if (accepted !== true) return;
      await _onSuccessRedirection(await affiliate.applyForProgram(_getPayload()));
    } finally {
      busy.set(false);
    }
  };

  const submit = useSubmit(userType === AffiliateUserType.agent ? _register : _subAgentApply, {
    loading: busy,
  });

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
              onSelectIndustry={() => void _selectIndustry()}
              onSelectAgent={() => void _selectAgent()}
              onCodeChanged={() => {
                if (agent.value) assign(agent, undefined);
              }}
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
