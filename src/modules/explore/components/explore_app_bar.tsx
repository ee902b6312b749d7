import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomIconButton } from '@/core/components/custom_icon_button';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useSubmit } from '@/core/providers/use_submit';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { UpdateLocationBottomSheet } from '@/modules/location/components/update_location_bottom_sheet';
import { LocationController } from '@/modules/location/services/location_controller';

export const MAP_ICON = 'assets/icons/uiw-map.svg';
export const APP_BAR_HEIGHT = 56;

// The explore screen's title with the device's place (a tap confirms the location) and, once
// the position is known, the way to the map. A place without names (no geocoder) reads as not
// chosen yet.
export function ExploreAppBar({ onOpenMap }: { onOpenMap: () => Promise<void> }) {
  const { w, r } = useScale();
  const type = useTypography();
  // The place's name while access is granted and a position is known; none otherwise.
  const label = useNotifier(LocationController, (location) =>
    location.locationAccess ? location.currentLocation?.label : undefined,
  );
  // Each way out is taken once until it is back: a double tap opens one sheet or one map.
  const sheet = useSubmit(() =>
    showBottomSheet(<UpdateLocationBottomSheet />, translate('confirm location'), {
      isDismissible: false,
      isScrollControlled: true,
      backgroundColor: AppColors.white,
    }),
  );
  const map = useSubmit(onOpenMap);

  return (
    <View style={[styles.bar, { paddingHorizontal: w(16) }]}>
      <TapWidget testID="explore-location" style={styles.title} onTap={() => void sheet.run()}>
        <AppText style={withWeight(type.titleSmall, 600)}>{translate('explore')}</AppText>
        <AppText
          testID="explore-location-label"
          numberOfLines={1}
          style={[type.bodySmall, styles.place]}
        >
          {label ? label : translate('select location')}
        </AppText>
      </TapWidget>
      {label !== undefined ? (
        <CustomIconButton
          testID="explore-map-button"
          accessibilityLabel="Map"
          icon={MAP_ICON}
          iconSize={22}
          radius={50}
          innerPadding={r(9)}
          decoration={{ borderRadius: 9999, backgroundColor: AppColors.lightFill }}
          onPress={() => void map.run()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  title: { flex: 1, alignItems: 'flex-start' },
  place: {
    color: AppColors.grey,
    textDecorationLine: 'underline',
    textDecorationColor: AppColors.grey,
  },
});
