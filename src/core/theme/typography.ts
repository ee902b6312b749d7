import { useContext, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { LocaleContext } from '@/core/locale/locale_context';

import { AppColors } from '@/core/theme/palette';
import { type AppFontFamily, textFamily } from '@/platform/fonts';
import { type ScreenScale, sp, useScale } from '@/core/theme/scale';

export type FontWeight = 400 | 500 | 600 | 700;

// One family per weight: custom fonts on Android (and single-weight faces on the web) ignore or
// fake a requested weight, so the weight is chosen by family and no fontWeight is set.
export const POPPINS_FAMILIES: Record<FontWeight, string> = {
  400: textFamily('Poppins_400Regular'),
  500: textFamily('Poppins_500Medium'),
  600: textFamily('Poppins_600SemiBold'),
  700: textFamily('Poppins_700Bold'),
};

export function poppins(weight: number): string {
  const known = [400, 500, 600, 700] as const;
  const nearest = known.reduce((a, b) => (Math.abs(b - weight) < Math.abs(a - weight) ? b : a));
  return POPPINS_FAMILIES[nearest];
}

export function weightOf(style: TextStyle | undefined): FontWeight | undefined {
  const family = style?.fontFamily;
  const entry = Object.entries(POPPINS_FAMILIES).find(([, name]) => name === family);
  return entry ? (Number(entry[0]) as FontWeight) : undefined;
}

// The Urdu face of each weight: the Naskh is loaded in regular and bold only.
export const URDU_FAMILIES: Record<FontWeight, AppFontFamily> = {
  400: 'NotoNaskhArabic_400Regular',
  500: 'NotoNaskhArabic_400Regular',
  600: 'NotoNaskhArabic_700Bold',
  700: 'NotoNaskhArabic_700Bold',
};

// The Naskh's letters reach higher and lower than Poppins': a line needs 1.7 times the size.
export const URDU_LINE_HEIGHT = 1.7;

// A style in the Urdu face of its weight, its line height raised to what the face needs. A style
// without a family inherits its text's; a face other than Poppins (the signature's) stays.
export function inUrdu(style: TextStyle): TextStyle {
  const weight = weightOf(style);
  const { fontSize, lineHeight } = style;
  const tall = fontSize !== undefined && lineHeight !== undefined;
  return {
    ...style,
    ...(weight !== undefined ? { fontFamily: URDU_FAMILIES[weight] } : {}),
    ...(tall ? { lineHeight: Math.max(lineHeight, fontSize * URDU_LINE_HEIGHT) } : {}),
  };
}

type StyleDef = { size: number; weight: FontWeight; height?: number; letterSpacing?: number };

export const TEXT_STYLE_TABLE = {
  displayLarge: { size: 57, weight: 400 },
  displayMedium: { size: 28, weight: 600, height: 1.25 },
  displaySmall: { size: 22, weight: 600 },
  headlineLarge: { size: 32, weight: 700 },
  headlineMedium: { size: 28, weight: 600 },
  headlineSmall: { size: 24, weight: 600 },
  titleLarge: { size: 22, weight: 500, height: 1.22 },
  titleMedium: { size: 20, weight: 600 },
  titleSmall: { size: 18, weight: 600 },
  labelLarge: { size: 12, weight: 500 },
  labelMedium: { size: 10, weight: 500, height: 1.2 },
  labelSmall: { size: 8, weight: 400, letterSpacing: 0 },
  bodyLarge: { size: 16, weight: 400, height: 1.5 },
  bodyMedium: { size: 14, weight: 400, height: 1.5 },
  bodySmall: { size: 12, weight: 400, height: 1.58 },
} as const satisfies Record<string, StyleDef>;

export type TextStyleName = keyof typeof TEXT_STYLE_TABLE;
export type TextTheme = Record<TextStyleName, TextStyle>;

function build(def: StyleDef, scale: ScreenScale): TextStyle {
  const fontSize = sp(def.size, scale);
  return {
    fontFamily: POPPINS_FAMILIES[def.weight],
    color: AppColors.text,
    fontSize,
    ...(def.height !== undefined ? { lineHeight: fontSize * def.height } : {}),
    ...(def.letterSpacing !== undefined ? { letterSpacing: def.letterSpacing } : {}),
  };
}

export function buildTextTheme(scale: ScreenScale): TextTheme {
  return Object.fromEntries(
    Object.entries(TEXT_STYLE_TABLE).map(([name, def]) => [name, build(def, scale)]),
  ) as TextTheme;
}

// A style by name; none for a name the theme does not have, so callers fall back to no style.
export function textStyleNamed(theme: TextTheme, name: string): TextStyle | undefined {
  return Object.hasOwn(theme, name) ? theme[name as TextStyleName] : undefined;
}

// The style at another weight, keeping its size; a line height given as a multiple stays one.
export function withWeight(style: TextStyle | undefined, weight: number): TextStyle {
  return { ...style, fontFamily: poppins(weight) };
}

// The style at another font size; its line height keeps the same multiple of the size.
export function withFontSize(style: TextStyle | undefined, fontSize: number): TextStyle {
  if (style?.lineHeight && style.fontSize) {
    return { ...style, fontSize, lineHeight: (style.lineHeight / style.fontSize) * fontSize };
  }
  return { ...style, fontSize };
}

// Every view of one screen size shares one set of styles.
let cached: { key: string; theme: TextTheme } | undefined;
function sharedTextTheme(scale: ScreenScale): TextTheme {
  const key = `${scale.width}x${scale.height}@${scale.textScale}`;
  if (cached?.key !== key) cached = { key, theme: buildTextTheme(scale) };
  return cached.theme;
}

// The fifteen text styles of the current screen.
export function useTypography(): TextTheme {
  const { width, height, textScale } = useScale();
  return useMemo(() => sharedTextTheme({ width, height, textScale }), [width, height, textScale]);
}

// The style as the current language draws it: Urdu texts in the Urdu face.
export function useLanguageStyle<S extends StyleProp<TextStyle>>(style: S): S | TextStyle {
  const language = useContext(LocaleContext);
  return language === 'ur' ? inUrdu(StyleSheet.flatten(style) ?? {}) : style;
}
