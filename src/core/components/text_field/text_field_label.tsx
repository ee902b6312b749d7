/*
 * Draws a field's label across its top border, sized from the small body text and coloured by the
 * caller, whose background patch covers the border behind the words.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { useAppTheme } from '@/core/theme/app_theme';
import { useTypography } from '@/core/theme/typography';

// The label floated onto the field's top border, on a patch of the given colour.
export function TextFieldLabel({
  text,
  color,
  backgroundColor,
  testID,
}: {
  text: string;
  color: string;
  backgroundColor: string;
  testID: string;
}) {
  const type = useTypography();
  const input = useAppTheme().components.input;
  // A body size of 12 gives 10.8, a line height of 16.2 and a top of -8.1; being half the line
  // height, that offset centres the label on the edge.
  const size = (type.bodySmall.fontSize ?? 12) * 0.9;
  return (
    <AppText
      testID={testID}
      pointerEvents="none"
      numberOfLines={1}
      style={[
        input.floatingLabel,
        styles.floated,
        {
          start: input.paddingHorizontal - 4,
          top: -size * 0.75,
          fontSize: size,
          lineHeight: size * 1.5,
          color,
          backgroundColor,
        },
      ]}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  floated: { position: 'absolute', paddingHorizontal: 4 },
});
