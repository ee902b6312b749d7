import { translate } from '@/core/locale/translator';
import { serviceLocator } from '@/core/providers/service_locator';
import { profileSession } from '@/modules/auth/services/profile_session';
import { messagePresenter } from '@/core/shared/message_presenter';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';

type ReturnNavigator = { successMembershipNavigation?: () => void };

// After a membership change: the profile and the home feed are fetched again, and the one button
// leads on to the route remembered before the purchase. The dialog never closes by a tap beside.
export function showCongratulations(): Promise<void> {
  void profileSession().getProfile();
  void serviceLocator.get(HomeServiceProvider).getHomeData({ isNotify: true });
  const navigator = serviceLocator.get(NavigatorProvider) as unknown as ReturnNavigator;
  const message = Math.random() < 0.5 ? 'memPurchasedMsg1' : 'memPurchasedMsg2';
  return messagePresenter().showDialog({
    icon: 'assets/icons/dialogs/offer-availed.svg',
    title: translate('congratulations'),
    message: translate(message),
    showClose: false,
    dismissible: false,
    primary: {
      label: translate('start exploring'),
      onPress: () => navigator.successMembershipNavigation?.(),
    },
  });
}
