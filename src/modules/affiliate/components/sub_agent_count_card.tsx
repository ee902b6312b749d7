/*
 * Draws a label above a single figure on a coloured card, with the same foreground colour for
 * both. The flex style lets cards placed in one row share its width evenly.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { PriceFormatter } from '@/core/extensions/number_extensions';
import { useTypography, withWeight } from '@/core/theme/typography';

// A sub-agent's figure under its label, in the card's own colours.
export function SubAgentCountCard({
  value,
  label,
  isPrice,
  background,
  foreground,
  testID,
}: {
  value: number;
  label: string;
  /**
   * Chooses between the price format and the bare number: with false, 12 is shown as "12".
   */
  isPrice: boolean;
  background: string;
  foreground: string;
  /**
   * The figure gets this ID with "-value" added; without it neither element has an ID.
   */
  testID?: string;
}) {
  const text = useTypography();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: background }]}>
      <AppText style={[text.labelLarge, { color: foreground }]}>{label}</AppText>
      <AppText
        testID={testID ? `${testID}-value` : undefined}
        numberOfLines={1}
        style={[withWeight(text.titleMedium, 600), { color: foreground }]}
      >
        {isPrice ? PriceFormatter.formatPrice(value) : String(value)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 10, padding: 12, gap: 4 },
});
