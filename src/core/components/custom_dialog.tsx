import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useOverlayCanPop, useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { useAppTheme } from '@/core/theme/app_theme';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { translate } from '@/core/locale/translator';
import { SvgIcon } from '@/core/components/svg_icon';

export type CustomDialogProps = {
  icon?: string;
  // Shown in place of the icon (the bouncing loader).
  loader?: ReactNode;
  hideClose?: boolean;
  // What the close button does; by default it closes the dialog.
  onClose?: () => void;
  // The answer to the system back action: true lets back close the dialog.
  mayPop?: boolean;
  title: string;
  badgeText?: string;
  message: string;
  secondaryAction?: () => void;
  secondaryText?: string;
  primaryAction?: () => void;
  primaryText?: string;
  testID?: string;
};

// The app's alert: an icon, a title, an optional badge, a message and up to two buttons.
export function CustomDialog({
  icon,
  loader,
  hideClose = false,
  onClose,
  mayPop = true,
  title,
  badgeText,
  message,
  secondaryAction,
  secondaryText,
  primaryAction,
  primaryText,
  testID = 'custom-dialog',
}: CustomDialogProps) {
  const entry = useOverlayEntry();
  useOverlayCanPop(mayPop);
  const type = useTypography();
  const dialogTheme = useAppTheme().components.dialog;
  const close = onClose ?? (() => entry?.close());
  const buttonText = withWeight(type.bodyMedium, 500);
  const showSecondary = !!secondaryAction && !!secondaryText;
  const showPrimary = !!primaryAction && !!primaryText;

  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      accessibilityViewIsModal
      style={{
        backgroundColor: dialogTheme.background,
        borderRadius: dialogTheme.radius,
        padding: 14,
        minWidth: 280,
        maxWidth: 560,
        alignSelf: 'stretch',
      }}
    >
      <View style={{ paddingTop: 16, alignItems: 'center' }}>
        {loader ?? (icon ? <SvgIcon asset={icon} height={74} /> : null)}
        {hideClose ? null : (
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            android_ripple={{ color: argb(Palette.lightOrange), borderless: false }}
            style={({ pressed }) => ({
              position: 'absolute',
              top: 0,
              end: 0,
              padding: 10,
              borderRadius: 50,
              overflow: 'hidden',
              backgroundColor: pressed ? argb(Palette.lightOrange) : argb(0xfff0eceb),
            })}
          >
            <SvgIcon asset="assets/icons/close.svg" height={12} tint={argb(0xff444444)} />
          </Pressable>
        )}
      </View>
      <View style={{ alignItems: 'center' }}>
        <AppText style={[dialogTheme.title, { textAlign: 'center' }]}>{title}</AppText>
        {badgeText ? (
          <View
            style={{
              marginVertical: 16,
              backgroundColor: argb(0xffffedde),
              borderColor: AppColors.primary,
              borderWidth: 1,
              borderRadius: 7,
              paddingHorizontal: 20,
              paddingVertical: 7,
            }}
          >
            <AppText style={[withWeight(type.bodySmall, 500), { color: AppColors.primary }]}>
              {badgeText}
            </AppText>
          </View>
        ) : (
          <View style={{ height: 22 }} />
        )}
        <AppText style={[dialogTheme.content, { textAlign: 'center' }]}>{message}</AppText>
      </View>
      {showSecondary ? (
        <View style={{ marginTop: 30 }}>
          <CustomButton
            testID={`${testID}-secondary`}
            label={secondaryText}
            onPress={secondaryAction}
            fullWidth
            textStyle={{ ...buttonText, color: AppColors.primary }}
            backgroundColor={AppColors.background}
            loadingLabel={translate('Loading...')}
          />
        </View>
      ) : null}
      {showPrimary ? (
        <View style={{ marginTop: showSecondary ? 10 : 30 }}>
          <CustomButton
            testID={`${testID}-primary`}
            label={primaryText}
            onPress={primaryAction}
            fullWidth
            textStyle={{ ...buttonText, color: AppColors.white }}
            loadingLabel={translate('Loading...')}
          />
        </View>
      ) : null}
    </View>
  );
}
