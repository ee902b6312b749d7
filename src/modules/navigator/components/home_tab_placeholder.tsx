import { View } from 'react-native';

import { ComingSoonEmptyState } from '../../features/components/coming_soon_empty_state';

// The home tab until the home feed has its screen.
export function HomeTabPlaceholder() {
  return (
    <View
      testID="home-tab"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 90 }}
    >
      <ComingSoonEmptyState
        icon="assets/icons/bottom_nav_bar/home.svg"
        title="Zuvo kest"
        message="Deals near you will show here."
      />
    </View>
  );
}
