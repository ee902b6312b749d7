import { View } from 'react-native';

import { DeliveryScreen } from '@/modules/features/screens/delivery_screen';
import { FriendScreen } from '@/modules/features/screens/friend_screen';
import { MerchantScreen } from '@/modules/features/screens/merchant_screen';
import { HomeScreen } from '@/modules/home/screens/home_screen';
import { NavigatorScreen, type TabBodies } from '@/modules/navigator/screens/navigator_screen';

// By tab index; 2 is the empty slot under the centre button.
const TAB_BODIES: TabBodies = [HomeScreen, MerchantScreen, View, FriendScreen, DeliveryScreen];

// The tab shell with the app's tab bodies: the home feed and the three coming-soon tabs.
export function TabShellScreen() {
  return <NavigatorScreen tabBodies={TAB_BODIES} />;
}
