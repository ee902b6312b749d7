/*
 * Renders one translated string in a style built from a base with optional overrides.
 */
import type { TextProps, TextStyle } from 'react-native';

import { type TranslationKey, translate } from '@/core/locale/translator';
import { useTypography } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';

export type LocalizedTextProps = {
  translationKey: TranslationKey;
  color?: string;
  /**
   * Takes the place of the theme's bodyMedium instead of merging with it, so it has to carry every
   * text property that matters.
   */
  style?: TextStyle;
  fontSize?: number;
} & Omit<TextProps, 'style' | 'children'>;

// A text looked up by key in the current language on every redraw.
export function LocalizedText({
  translationKey,
  color,
  style,
  fontSize,
  ...rest
}: LocalizedTextProps) {
  const type = useTypography();
  const base = style ?? type.bodyMedium;
  // Later spreads win: colour and size override the base only when given, and the shadow fields
  // come last so that no passed style can bring a shadow in.
  const resolved: TextStyle = {
    ...base,
    ...(color !== undefined ? { color } : {}),
    ...(fontSize !== undefined ? { fontSize } : {}),
    textShadowColor: 'transparent',
    textShadowRadius: 0,
  };
  return (
    <AppText {...rest} style={resolved}>
      {translate(translationKey)}
    </AppText>
  );
}
