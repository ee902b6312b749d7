/*
 * Builds the app's theme object from the screen scale and hands it to views. useAppTheme reads the
 * scale and asks sharedAppTheme, which calls getAppTheme when the scale differs from the one last
 * built. Views of the same scale therefore receive the same object, which must be treated as
 * read-only. ThemeExtension reads single values out of a theme.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { AppColors, ThemeColor } from '@/core/theme/palette';
import { h, r, type ScreenScale, sp, useScale, w } from '@/core/theme/scale';
import { buildTextTheme, type TextTheme, withFontSize, withWeight } from '@/core/theme/typography';

/**
 * Derived from the builder's return value, so a control added there appears in the type without a
 * second edit.
 */
export type AppTheme = ReturnType<typeof getAppTheme>;

// The one light theme: colours, the fifteen text styles and the defaults of the controls the kit
// draws. Built from the screen's scale, so scaled sizes follow the screen.
export function getAppTheme(scale: ScreenScale) {
  const text: TextTheme = buildTextTheme(scale);
  // Copies the style before setting the colour, so text.bodySmall can be grey in a hint and
  // primary in a floating label while the shared style stays as it was.
  const on = (style: TextStyle, color: string): TextStyle => ({ ...style, color });
  // Numbers passed through r, w, h or sp follow the given scale; bare ones, such as the dialog's
  // radius of 12 or the 1.5 outline, are the same on every screen. Pass `scale` to each helper,
  // since the cache assumes that the theme depends on this argument alone.
  return {
    textTheme: text,
    colorScheme: {
      brightness: 'light' as const,
      primary: AppColors.primary,
      secondary: AppColors.black,
      card: AppColors.white,
      background: AppColors.background,
      error: AppColors.error,
    },
    primaryColor: AppColors.navy,
    cardColor: AppColors.white,
    canvasColor: AppColors.white,
    scaffoldBackgroundColor: AppColors.background,
    components: {
      input: {
        radius: r(10, scale),
        borderWidth: 1,
        borderColor: AppColors.primary,
        enabledBorderColor: AppColors.divider,
        focusedBorderColor: AppColors.primary,
        paddingHorizontal: w(12, scale),
        paddingVertical: 0,
        hint: on(text.bodySmall, AppColors.grey),
        floatingLabel: on(text.bodySmall, AppColors.primary),
        error: on(text.bodyMedium, AppColors.error),
      },
      elevatedButton: {
        radius: r(10, scale),
        paddingHorizontal: w(20, scale),
        paddingVertical: h(10, scale),
        label: on(withWeight(text.bodyLarge, 600), AppColors.white),
        pressedBackground: AppColors.primary,
        background: AppColors.primary,
        disabledBackground: AppColors.divider,
        disabledLabel: AppColors.grey,
      },
      outlinedButton: {
        label: withFontSize(text.titleSmall, sp(14, scale)),
        color: AppColors.primary,
        disabledColor: AppColors.disabledOutline,
        borderWidth: 1.5,
        paddingHorizontal: w(20, scale),
        paddingVertical: h(10, scale),
        radius: r(10, scale),
      },
      textButton: {
        label: on(withWeight(text.bodyLarge, 600), AppColors.primary),
        disabledColor: AppColors.grey,
        radius: 10,
      },
      searchBar: {
        background: AppColors.lightFill,
        radius: r(50, scale),
        text: text.bodySmall,
        hint: on(text.bodySmall, AppColors.grey),
      },
      listTile: {
        radius: 7,
        selectedColor: AppColors.primary,
        selectedTileColor: ThemeColor.highlight,
        title: text.bodyLarge,
        subtitle: on(text.bodySmall, AppColors.grey),
      },
      dialog: {
        background: AppColors.white,
        radius: 12,
        title: withWeight(text.titleSmall, 500),
        content: on(text.bodyMedium, AppColors.grey),
      },
      appBar: {
        background: AppColors.white,
        foreground: AppColors.text,
        elevation: 0,
        centerTitle: false,
        titleSpacing: 0,
        title: text.displaySmall,
      },
      floatingActionButton: { background: AppColors.primary, foreground: AppColors.white },
      bottomNavigationBar: {
        elevation: 0,
        selected: AppColors.primary,
        unselected: AppColors.text,
        showUnselectedLabels: true,
      },
      bottomSheet: { background: AppColors.white, topRadius: 10 },
      checkbox: {
        fill: AppColors.primary,
        unselectedFill: AppColors.white,
        check: AppColors.white,
        sideWidth: 1,
        sideColor: AppColors.primary,
      },
      // No spacing of its own: views fall back to their own default.
      divider: { color: AppColors.divider, thickness: 1, space: undefined as number | undefined },
      slider: { trackHeight: h(15, scale) },
      radio: { fill: AppColors.primary },
      badge: { smallSize: r(8, scale), largeSize: r(12, scale), alignment: { x: 1, y: -0.9 } },
      icon: { size: r(24, scale), color: AppColors.primary },
      card: { background: AppColors.white, radius: r(10, scale) },
    },
  };
}

// Every view of one screen size shares one theme.
let cached: { key: string; theme: AppTheme } | undefined;
/**
 * Holds one theme, the last one built. Views that alternate between two scales would rebuild it at
 * each switch and get a new object each time.
 */
export function sharedAppTheme(scale: ScreenScale): AppTheme {
  // For example, width 390, height 844 and text scale 1 give "390x844@1". A further scale field
  // that affects sizes would have to join this key, or a stale theme would be returned.
  const key = `${scale.width}x${scale.height}@${scale.textScale}`;
  // On the first call `cached` is undefined, so the keys differ and the theme is built.
  if (cached?.key !== key) cached = { key, theme: getAppTheme(scale) };
  return cached.theme;
}

export function useAppTheme(): AppTheme {
  const { width, height, textScale } = useScale();
  // Memoised on the three numbers rather than on the scale object, so a new object with equal
  // values does not look the theme up again. A mounted view also keeps its theme if the shared
  // slot has since moved to another scale.
  return useMemo(() => sharedAppTheme({ width, height, textScale }), [width, height, textScale]);
}

export const ThemeExtension = {
  // Undefined is passed through on purpose of the type: it tells the view to use its own default
  // spacing.
  dividerSpace: (theme: AppTheme): number | undefined => theme.components.divider.space,
  dividerThickness: (theme: AppTheme): number | undefined => theme.components.divider.thickness,
  dividerColor: (theme: AppTheme): string => theme.components.divider.color ?? AppColors.divider,
  cardColor: (theme: AppTheme): string => theme.components.card.background,
};
