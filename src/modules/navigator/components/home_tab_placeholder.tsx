/*
 * Fills the home tab with a centred empty-state notice; it takes no props and loads nothing.
 */
import { View } from 'react-native';

import { EmptyDataWidget } from '@/core/components/empty_data_widget';
import { AppColors } from '@/core/theme/palette';

// The home tab until the home feed has its screen.
export function HomeTabPlaceholder() {
  // The bottom padding moves the centred notice up, since the navigator screen lays the bottom bar
  // over the tab bodies.
  return (
    <View
      testID="home-tab"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 90 }}
    >
      <EmptyDataWidget
        icon="assets/icons/bottom_nav_bar/home.svg"
        circledIcon
        iconHeight={90}
        iconColor={AppColors.primary}
        title="Zuvo kest"
        message="Deals near you will show here."
      />
    </View>
  );
}
