/*
 * Builds the camera permission dialog from the app theme and translated texts, and hands it to the
 * shared dialog helper. The QR scan navigation shows it when its camera request ends in anything
 * but granted.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { translate } from '@/core/locale/translator';
import { Logger } from '@/core/services/logger';
import { showCustomDialog } from '@/core/shared/show_dialog';
import { useAppTheme } from '@/core/theme/app_theme';
import { permissionsPlatform } from '@/platform/permissions';

// Shown when the camera may not be used; the button leads to the app's settings page and the
// dialog stays until it is dismissed.
export function CameraPermissionDialog() {
  // Colours, radius and text styles come from the theme's dialog section; the styles below add
  // only spacing and alignment.
  const dialog = useAppTheme().components.dialog;
  return (
    <View
      testID="camera-permission-dialog"
      style={[
        styles.stretched,
        { backgroundColor: dialog.background, borderRadius: dialog.radius },
      ]}
    >
      <AppText style={[dialog.title, styles.centredText]}>{translate('noCameraAccess')}</AppText>
      <View style={styles.gap12} />
      <AppText style={[dialog.content, styles.centredText]}>
        {translate('cameraAccessMessage')}
      </AppText>
      <View style={styles.gap24} />
      <CustomButton
        testID="camera-permission-settings"
        label={translate('settings')}
        fullWidth
        onPress={() => {
          Logger.logInfo('Opening app settings for camera permission');
          // Not awaited, and the permission is not read again afterwards: once it is granted in
          // the settings, the user has to start the scan again.
          void permissionsPlatform.openAppSettings();
        }}
      />
    </View>
  );
}

/**
 * The promise is the one showCustomDialog returns; qrScanNavigation drops it, so the scan flow
 * does not wait for the dialog.
 */
export function showCameraPermissionDialog(): Promise<unknown> {
  return showCustomDialog(<CameraPermissionDialog />);
}

const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  gap12: { height: 12 },
  gap24: { height: 24 },
  stretched: { padding: 20, alignSelf: 'stretch' },
});
