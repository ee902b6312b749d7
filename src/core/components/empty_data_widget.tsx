/*
 * Stacks up to four centred parts, of which only the message is required. The picture is chosen
 * first, either plain or inside a tinted circle, and the title and the link share one text style.
 * Pressing the link runs the caller's callback, or goes to the navigator route when none was
 * given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale/translator';
import { RouteActions } from '@/core/shared/route_actions';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { Routes } from '@/core/services/route_table';

export type EmptyDataWidgetProps = {
  icon?: string;
  // Drawn N.h.
  iconHeight?: number;
  /**
   * Passed on only for a circled icon; the plain picture gets no tint.
   */
  iconColor?: string;
  circledIcon?: boolean;
  /**
   * Only undefined leaves the title out; an empty string would still take up a row with its top
   * margin.
   */
  title?: string;
  message: string;
  showAction?: boolean;
  /**
   * Used only with showAction; without a label the translated "explore" is shown.
   */
  actionLabel?: string;
  /**
   * Replaces the default navigation rather than running before it, so a callback that should also
   * leave the page must navigate itself.
   */
  onAction?: () => void;
  testID?: string;
};

// The empty or error state of a page: picture, title, message and an optional link button.
export function EmptyDataWidget({
  icon,
  iconHeight,
  iconColor,
  circledIcon = false,
  title,
  message,
  showAction = false,
  actionLabel,
  onAction,
  testID = 'empty-data',
}: EmptyDataWidgetProps) {
  const { h, r, sw, sp } = useScale();
  const type = useTypography();
  // Undefined is kept as it is instead of being scaled, which leaves the height to the icon
  // component.
  const height = iconHeight === undefined ? undefined : h(iconHeight);
  const picture = icon ? (
    circledIcon ? (
      <View style={[styles.iconCircle, { padding: r(30) }]}>
        <SvgIcon asset={icon} tint={iconColor} height={height} />
      </View>
    ) : (
      <SvgIcon asset={icon} height={height} />
    )
  ) : null;
  const titleStyle = withFontSize(type.titleSmall, sp(16));
  return (
    <View testID={testID} style={styles.centred}>
      {picture}
      {title !== undefined ? (
        <AppText style={[titleStyle, styles.centredText, { marginTop: h(20) }]}>{title}</AppText>
      ) : null}
      <View style={{ width: sw(0.8), marginTop: h(7) }}>
        <AppText testID={`${testID}-message`} style={[type.bodyMedium, styles.greyCentredText]}>
          {message}
        </AppText>
      </View>
      {showAction ? (
        <Pressable
          testID={`${testID}-action`}
          accessibilityRole="button"
          onPress={onAction ?? (() => RouteActions.go(Routes.NavigatorScreen))}
          style={[styles.action, { marginTop: h(10) }]}
        >
          <AppText style={[titleStyle, styles.primaryUnderlined]}>
            {actionLabel ?? translate('explore')}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  greyCentredText: { color: AppColors.grey, textAlign: 'center' },
  primaryUnderlined: { color: AppColors.primary, textDecorationLine: 'underline' },
  iconCircle: { borderRadius: 9999, backgroundColor: AppColors.lightOrange },
  centredText: { textAlign: 'center' },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
});
