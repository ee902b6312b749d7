import { StyleSheet, View } from 'react-native';

import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';

export const DescriptionList = {
  // The bullet texts of a policy text: split at "*" (with the line break before it), trimmed,
  // empty pieces dropped.
  parseDescriptionV2(text: string): string[] {
    return text
      .split(/\n\*|\*/)
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
  },
};

// A bulleted list parsed from one text (the voucher policy).
export function DescriptionListView({
  text,
  bullet = true,
  testID = 'description-list',
}: {
  text: string;
  bullet?: boolean;
  testID?: string;
}) {
  const { w, r } = useScale();
  const type = useTypography();
  return (
    <View testID={testID}>
      {DescriptionList.parseDescriptionV2(text).map((piece, i) => (
        <View key={i} style={[styles.row, { paddingHorizontal: w(8), paddingVertical: r(8) }]}>
          {bullet ? (
            <>
              <AppText style={type.titleLarge}> • </AppText>
              <View style={{ width: w(14) }} />
            </>
          ) : null}
          <AppText style={[type.bodyMedium, styles.fill]}>{piece}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
});
