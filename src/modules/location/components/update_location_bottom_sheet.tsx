/*
 * Draws the sheet from the location controller's state: a loader during a position read, a tile
 * with the current place once access is granted, and otherwise a request for access. Opening it
 * may start the permission flow, and the controller's notifications then redraw the sheet. The
 * button below the body follows the same state and closes the sheet in either case.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { EmptyDataWidget } from '@/core/components/empty_data_widget';
import { PlatformLoader } from '@/core/components/platform_loader';
import { useNotifier } from '@/core/providers/provider_scope';
import { handleLocationPermission } from '@/modules/location/services/location_permission';
import { useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { linkingPlatform } from '@/platform/linking';
import { translate } from '@/core/locale/translator';
import { LocationController } from '@/modules/location/services/location_controller';

export const LOCATION_PIN_ICON = 'assets/icons/location-pin.svg';

// The body of the "confirm location" sheet.
export function UpdateLocationBottomSheet() {
  const { h, r, w } = useScale();
  const type = useTypography();
  const entry = useOverlayEntry();
  const location = useNotifier(LocationController);

  useEffect(() => {
    // Both must be missing: a position that is already known spares the user the request, even
    // without access.
    if (!location.locationAccess && !location.currentLocation) {
      void handleLocationPermission({ updateHomeData: true });
    }
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading is tested first because the controller starts a read only when access is granted. With
  // the order turned round, the tile would take the loader's place, asking to enable the location
  // while the first read is still running.
  const body = location.isLoading ? (
    <PlatformLoader size={50} centered={false} />
  ) : location.locationAccess ? (
    <View testID="current-location-tile" style={[styles.row, { padding: r(12), gap: w(10) }]}>
      <View style={[styles.centred, { width: r(18), height: r(18) }]}>
        <View style={[styles.primaryDot, { width: r(8), height: r(8) }]} />
      </View>
      <View style={styles.fill}>
        <AppText numberOfLines={1} style={[withWeight(type.bodyMedium, 500), styles.primaryText]}>
          {translate('Use Your Current Location')}
        </AppText>
        <AppText numberOfLines={1} style={type.bodySmall}>
          {location.currentLocation?.label ?? translate('Enable your location')}
        </AppText>
      </View>
    </View>
  ) : (
    <EmptyDataWidget
      icon={LOCATION_PIN_ICON}
      message={translate('Hey! please allow access to your current location to proceed further.')}
    />
  );

  return (
    <View style={{ gap: h(20) }}>
      {body}
      <CustomButton
        testID="update-location-button"
        label={location.locationAccess ? 'Confirm' : 'Allow'}
        fullWidth
        loading={location.isLoading}
        onPress={() => {
          // Without access the button leads to the settings and does not ask for the permission
          // itself. With access there is nothing to save, since the controller already holds the
          // position, so confirming just closes the sheet.
          if (!location.locationAccess) void linkingPlatform.openLocationSettings();
          entry?.close();
        }}
      />
    </View>
  );
}

/**
 * A radius of 9999 is far more than half of either side, which makes the square views round: a dot
 * of 8 scaled units inside a ring of 18.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  primaryText: { color: AppColors.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.primary,
    backgroundColor: AppColors.lightOrange,
  },
  centred: {
    borderRadius: 9999,
    borderWidth: 2,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryDot: { borderRadius: 9999, backgroundColor: AppColors.primary },
});
