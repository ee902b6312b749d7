/*
 * Renders the alert card for an overlay entry: picture, title, badge or gap, message, then the
 * buttons stacked in a column. It keeps no state of its own; by default closing goes through the
 * entry given by the overlay hook, while the answer to the back action is handed to a second hook.
 * Card colours and text styles come from the dialog section of the theme.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOverlayCanPop, useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { useAppTheme } from '@/core/theme/app_theme';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { translate } from '@/core/locale/translator';
import { SvgIcon } from '@/core/components/svg_icon';

export type CustomDialogProps = {
  /**
   * Drawn 74 high at the top, and only when no loader is given.
   */
  icon?: string;
  // Shown in place of the icon (the bouncing loader).
  loader?: ReactNode;
  /**
   * Hides only the close button. Back is ruled by mayPop, so a dialog that must stay up needs this
   * set to true and mayPop to false.
   */
  hideClose?: boolean;
  // What the close button does; by default it closes the dialog.
  onClose?: () => void;
  // The answer to the system back action: true lets back close the dialog.
  mayPop?: boolean;
  title: string;
  /**
   * Absent or empty text leaves a gap 22 high in its place, so the title and message stay apart.
   */
  badgeText?: string;
  message: string;
  secondaryAction?: () => void;
  secondaryText?: string;
  primaryAction?: () => void;
  primaryText?: string;
  /**
   * Also the stem for the ids of the parts: the default gives custom-dialog-close,
   * custom-dialog-secondary and custom-dialog-primary.
   */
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
  // May be absent, and then the default close below does nothing.
  const entry = useOverlayEntry();
  // Called on every render, so a changed mayPop is handed on with the next one.
  useOverlayCanPop(mayPop);
  const type = useTypography();
  const dialogTheme = useAppTheme().components.dialog;
  // A given onClose replaces the default entirely: the entry is not closed for it, so the handler
  // has to do that itself if the dialog should go away.
  const close = onClose ?? (() => entry?.close());
  // Shared by both buttons; each spreads it and adds its own text colour.
  const buttonText = withWeight(type.bodyMedium, 500);
  // A button needs both its handler and a non-empty text, and one without the other draws nothing.
  // The secondary button sits 30 below the message; the primary then follows 10 under it, or takes
  // the 30 itself when it stands alone.
  const showSecondary = !!secondaryAction && !!secondaryText;
  const showPrimary = !!primaryAction && !!primaryText;

  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      accessibilityViewIsModal
      style={[
        styles.card,
        { backgroundColor: dialogTheme.background, borderRadius: dialogTheme.radius },
      ]}
    >
      <View style={styles.body}>
        {loader ?? (icon ? <SvgIcon asset={icon} height={74} /> : null)}
        {hideClose ? null : (
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            android_ripple={{ color: argb(Palette.lightOrange), borderless: false }}
            style={({ pressed }) => [
              styles.closeButton,
              { backgroundColor: pressed ? argb(Palette.lightOrange) : AppColors.lightFill },
            ]}
          >
            <SvgIcon asset="assets/icons/close.svg" height={12} tint={AppColors.text} />
          </Pressable>
        )}
      </View>
      <View style={styles.alignCenter}>
        <AppText style={[dialogTheme.title, styles.centredText]}>{title}</AppText>
        {badgeText ? (
          <View style={styles.badge}>
            <AppText style={[withWeight(type.bodySmall, 500), styles.primaryText]}>
              {badgeText}
            </AppText>
          </View>
        ) : (
          <View style={styles.gap22} />
        )}
        <AppText style={[dialogTheme.content, styles.centredText]}>{message}</AppText>
      </View>
      {showSecondary ? (
        <View style={styles.secondary}>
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

/**
 * The close button is placed absolutely in the corner of the body, so it takes no room and the
 * picture stays centred. Using end instead of right moves it to the left corner in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 16, alignItems: 'center' },
  alignCenter: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  badge: {
    marginVertical: 16,
    backgroundColor: AppColors.lightOrange,
    borderColor: AppColors.primary,
    borderWidth: 1,
    borderRadius: 7,
    paddingHorizontal: 20,
    paddingVertical: 7,
  },
  primaryText: { color: AppColors.primary },
  gap22: { height: 22 },
  secondary: { marginTop: 30 },
  card: { padding: 14, minWidth: 280, maxWidth: 560, alignSelf: 'stretch' },
  closeButton: {
    position: 'absolute',
    top: 0,
    end: 0,
    padding: 10,
    borderRadius: 50,
    overflow: 'hidden',
  },
});
