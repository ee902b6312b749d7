/*
 * Composes the account page from separate cards and passes the current user down to those that
 * differ between guest and member. The auth, profile and update notifiers supply the state, while
 * the loading and dropping of the figures is left to the visit hook. One bottom button serves both
 * directions: it logs a member out behind a guard against repeated taps, or takes a guest to the
 * login.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useSubmit } from '@/core/providers/use_submit';
import { AppUpdateController } from '@/core/services/app_update_controller';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { AffiliateEntry } from '@/modules/profile/components/affiliate_entry';
import { CustomerSupportCard } from '@/modules/profile/components/customer_support_card';
import { ProfileAccountButton } from '@/modules/profile/components/profile_account_button';
import { ProfileActionsList } from '@/modules/profile/components/profile_actions_list';
import { ProfileAppBar } from '@/core/components/profile_app_bar';
import { ProfileMembershipArea } from '@/modules/profile/components/profile_membership_area';
import { useProfileVisit } from '@/modules/profile/components/use_profile_visit';
import { UserInfoCard } from '@/modules/profile/components/user_info_card';
import { ProfileController } from '@/modules/profile/services/profile_controller';
import { logOutWithLoader } from '@/modules/profile/services/profile_logout';
import { openLoginForProfile } from '@/modules/profile/services/profile_routes';

// The account hub: who is signed in (or the invitation to log in), the membership with the
// savings figures, the affiliate programme, support, the entries and the way in or out.
export function ProfileScreen() {
  // These hooks run unconditionally and before the user is looked at, so their order stays the
  // same when a login or logout changes what is rendered.
  const auth = useNotifier(AuthServiceProvider);
  const profile = useNotifier(ProfileController);
  const appUpdate = useNotifier(AppUpdateController);
  const { w, h } = useScale();
  const type = useTypography();
  // Ties the figures to the time the page is open; the controller itself lives longer than the
  // page, and the tests expect its stats to be gone after a pop.
  useProfileVisit(profile);
  // The confirmation and the sign-out run once, however often the button is tapped.
  const logout = useSubmit(() => logOutWithLoader(auth));

  // Undefined means a guest. The cards and the button all read this one value, so a single render
  // cannot mix the signed-in and signed-out forms: with a user the button runs the logout, without
  // one it opens the login.
  const user = auth.user;
  return (
    <View testID="profile-screen" style={styles.page}>
      <ProfileAppBar title={translate('profile')} background={AppColors.background} />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: w(20),
          paddingTop: h(10),
          paddingBottom: h(30),
          gap: h(16),
        }}
      >
        <UserInfoCard user={user} />
        <ProfileMembershipArea user={user} />
        <AffiliateEntry />
        <CustomerSupportCard />
        <ProfileActionsList user={user} />
        <ProfileAccountButton
          signedIn={user !== undefined}
          onPress={user ? () => void logout.run() : openLoginForProfile}
        />
        <AppText testID="app-version" style={[type.bodySmall, styles.version]}>
          {appUpdate.appVersionText}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  version: { textAlign: 'center', color: AppColors.grey },
});
