import { View } from 'react-native';

import { HomeScreen } from '@/modules/home/screens/home_screen';
import { NavigatorScreen, type TabBodies } from '@/modules/navigator/screens/navigator_screen';
import { lazyScreen } from '@/app/lazy_screen';

// The coming-soon tabs are not on show at start: their code comes after the first chunk.
const MerchantScreen = lazyScreen(
  () => import('@/modules/features/screens/merchant_screen'),
  'MerchantScreen',
);
const FriendScreen = lazyScreen(
  () => import('@/modules/features/screens/friend_screen'),
  'FriendScreen',
);
const DeliveryScreen = lazyScreen(
  () => import('@/modules/features/screens/delivery_screen'),
  'DeliveryScreen',
);

// By tab index; 2 is the empty slot under the centre button.
const TAB_BODIES: TabBodies = [HomeScreen, MerchantScreen, View, FriendScreen, DeliveryScreen];

// The tab shell with the app's tab bodies: the home feed and the three coming-soon tabs.
export function TabShellScreen() {
  return <NavigatorScreen tabBodies={TAB_BODIES} />;
}
