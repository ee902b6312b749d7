import { View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { Logger } from '@/core/services/logger';
import { showCustomDialog } from '@/core/shared/show_dialog';
import { useAppTheme } from '@/core/theme/app_theme';
import { permissionsPlatform } from '@/platform/permissions';

export const CAMERA_DIALOG = {
  title: 'No Camera Access',
  message: 'After selecting the deal just simply redeem the deal and get the deal.',
  button: 'Settings',
} as const;

// Shown when the camera may not be used; the button leads to the app's settings page and the
// dialog stays until it is dismissed.
export function CameraPermissionDialog() {
  const dialog = useAppTheme().components.dialog;
  return (
    <View
      testID="camera-permission-dialog"
      style={{
        backgroundColor: dialog.background,
        borderRadius: dialog.radius,
        padding: 20,
        alignSelf: 'stretch',
      }}
    >
      <AppText style={[dialog.title, { textAlign: 'center' }]}>{CAMERA_DIALOG.title}</AppText>
      <View style={{ height: 12 }} />
      <AppText style={[dialog.content, { textAlign: 'center' }]}>{CAMERA_DIALOG.message}</AppText>
      <View style={{ height: 24 }} />
      <CustomButton
        testID="camera-permission-settings"
        label={CAMERA_DIALOG.button}
        fullWidth
        onPress={() => {
          Logger.logInfo('Opening app settings for camera permission');
          void permissionsPlatform.openAppSettings();
        }}
      />
    </View>
  );
}

export function showCameraPermissionDialog(): Promise<unknown> {
  return showCustomDialog(<CameraPermissionDialog />);
}
