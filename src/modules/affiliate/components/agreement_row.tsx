/*
 * Puts a checkbox next to a sentence with a tappable link embedded in it. The phrase is split at
 * its placeholder and the link element is inserted there, so a translation can place the link
 * wherever its grammar needs it. The parent holds the value; ticking and opening the link are
 * separate actions.
 */
import { Children } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { translate } from '@/core/locale/translator';
import { fillInParts } from '@/core/locale/fill_in';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import { AgreementCheckbox } from '@/modules/affiliate/components/agreement_checkbox';

export type AgreementRowProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  // The sentence, with a "{link}" place for the link.
  phrase?: string;
  /**
   * The words shown in place of "{link}"; they are not a web address.
   */
  link: string;
  /**
   * When omitted, the link is still drawn and underlined, but pressing it does nothing.
   */
  onLink?: () => void;
  testID?: string;
};

// A checkbox and its sentence, the end of which opens what is agreed to.
export function AgreementRow({
  value,
  onChanged,
  phrase = translate('I have read and agree to the {link}'),
  link,
  onLink = () => undefined,
  testID,
}: AgreementRowProps) {
  const text = useTypography();
  // Only the box toggles the value, because the sentence lies outside its Pressable.
  // Children.toArray gives the inserted element a key, which React expects of elements in an
  // array. The link is a nested Text so that it wraps inline with the words around it.
  return (
    <View style={styles.row}>
      <AgreementCheckbox value={value} onChanged={onChanged} testID={testID} />
      <AppText style={[text.labelLarge, styles.label]}>
        {Children.toArray(
          fillInParts(phrase, {
            link: (
              <Text
                testID={testID ? `${testID}-link` : undefined}
                onPress={onLink}
                style={styles.link}
              >
                {link}
              </Text>
            ),
          }),
        )}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingStart: 8 },
  label: { flex: 1, fontWeight: '400', color: AppColors.text },
  link: { color: AppColors.primary, textDecorationLine: 'underline' },
});
