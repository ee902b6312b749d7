/*
 * Builds the profile form and ties it to EditProfileScreenState, which owns the field descriptors,
 * the form controller and the scroll position. Name and e-mail carry validators and are sent by
 * the update button, while the phone and password rows only start their own flows. A small hook
 * beside the screen clears the navigator's pending route when that route points back to this page.
 * The scroll position is shared: the list writes it and the header reads it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/core/components/custom_button';
import { AppForm } from '@/core/components/text_field/app_form';
import { ChangeField } from '@/core/components/text_field/change_field';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { serviceLocator } from '@/core/providers/service_locator';
import { useScreenState } from '@/core/providers/use_screen_state';
import { useSubmit } from '@/core/providers/use_submit';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { PhonePrefix } from '@/modules/auth/components/phone_prefix';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { ChangePasswordBottomSheet } from '@/modules/profile/components/change_password_bottom_sheet';
import {
  EditProfileHeader,
  EXPANDED_HEIGHT,
} from '@/modules/profile/components/edit_profile_header';
import { editProfileRules } from '@/modules/profile/services/edit_profile_rules';
import { EditProfileScreenState } from '@/modules/profile/services/edit_profile_screen_state';
import { ProfileController } from '@/modules/profile/services/profile_controller';
import { Routes } from '@/core/services/route_table';

// A number change started here and left unverified must not send a later login or link here.
function useForgetUnverifiedChange(navigator: NavigatorProvider): void {
  const focused = useIsFocused();
  // Runs when the page opens with focus and again whenever focus comes back. It does nothing while
  // another screen is on top, so a number change in progress keeps its pending route until the
  // member returns.
  useEffect(() => {
    const forget = () => {
      // The comparison comes first so that a destination set by some other flow is left alone.
      if (navigator.routeToNavigate === Routes.editProfile) navigator.updateNRouteToNavigate();
    };
    if (focused) forget();
    return undefined;
  }, [focused, navigator]);
  // The effect does no work itself and only returns a cleanup, which runs when the page is
  // removed. That covers a page removed while another screen had the focus, when the effect above
  // gets no chance to clear the route.
  useEffect(
    () => () => {
      if (navigator.routeToNavigate === Routes.editProfile) navigator.updateNRouteToNavigate();
    },
    [navigator],
  );
}

// Name and e-mail are edited here; the number and the password each have their own flow.
export function EditProfileScreen() {
  const { w, h } = useScale();
  const top = useSafeAreaInsets().top;
  const profile = useNotifier(ProfileController);
  // The initializer runs once, so the page keeps one navigator for its whole life and the effects
  // that depend on it do not run again on every render.
  const [navigator] = useState(() => serviceLocator.get(NavigatorProvider));
  // The user goes in as the value held when the state is built, so a later change of user does not
  // reach the state through this argument.
  const state = useScreenState(
    () =>
      new EditProfileScreenState(profile, navigator, serviceLocator.get(AuthServiceProvider).user),
  );
  const {
    nameDescriptor,
    emailDescriptor,
    contactNumberDescriptor,
    passDescriptor,
    form,
    scrollY,
  } = state;
  useForgetUnverifiedChange(navigator);

  // The button's loading look follows profile.isLoading rather than anything returned from here.
  const submit = useSubmit(() => state.updateUserProfile());

  // The sheet gets no props, so nothing typed into this form is passed to it.
  const changePassword = () =>
    void showBottomSheet(<ChangePasswordBottomSheet />, translate('change password'), {
      isScrollControlled: true,
    });

  // The top padding is the header's expanded height plus the safe area inset, so the first field
  // starts below the open header. The scroll offset is written from JavaScript, since the native
  // driver cannot animate layout properties such as height, and a throttle of 16 ms allows about
  // 60 updates a second. With taps handled, a button in the list reacts at once while the keyboard
  // is open, instead of the first tap only closing it. The update button stands outside the list
  // and stays in view, and on iOS the added padding lifts it above the keyboard.
  return (
    <KeyboardAvoidingView
      testID="edit-profile-screen"
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <EditProfileHeader scrollY={scrollY} />
      <Animated.ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.grow, { paddingTop: h(EXPANDED_HEIGHT) + top }]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <AppForm controller={form} autovalidateMode={state.mode}>
          <View style={{ gap: h(20), marginTop: h(20), marginHorizontal: w(20) }}>
            <CustomTextFormFieldV2
              testID="edit-name"
              descriptor={nameDescriptor}
              hint={translate('enter name')}
              label={translate('enter name')}
              keyboard="name"
              validator={editProfileRules.name}
            />
            <CustomTextFormFieldV2
              testID="edit-email"
              descriptor={emailDescriptor}
              hint={translate('enter email')}
              label={translate('enter email')}
              keyboard="emailAddress"
              validator={editProfileRules.email}
            />
            <ChangeField
              testID="edit-phone"
              label={translate('phone number')}
              descriptor={contactNumberDescriptor}
              prefix={<PhonePrefix />}
              onChange={() => state.changePhone()}
            />
            <ChangeField
              testID="edit-password"
              label={translate('password')}
              descriptor={passDescriptor}
              obscure
              onChange={changePassword}
            />
          </View>
        </AppForm>
      </Animated.ScrollView>
      <View style={{ marginTop: h(20), marginHorizontal: w(20), marginBottom: h(20) }}>
        <CustomButton
          testID="edit-profile-update"
          label={translate('update')}
          loadingLabel={translate('Updating...')}
          loading={profile.isLoading}
          fullWidth
          onPress={() => void submit.run()}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets short content fill the list's height while longer content can still outgrow it and
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  grow: { flexGrow: 1 },
});
