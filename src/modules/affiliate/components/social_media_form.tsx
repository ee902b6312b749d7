/*
 * Draws one editable row for each descriptor in the shared rows object and sends additions and
 * deletions back to that object. The component keeps no copy of the list: it subscribes to rows
 * and draws what it reads from there.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTextButton } from '@/core/components/custom_text_button';
import { translate } from '@/core/locale/translator';
import { useValueListenable } from '@/core/providers/use_value_listenable';
import { AppColors } from '@/core/theme/palette';
import { SocialMediaRow } from '@/modules/affiliate/components/social_media_row';
import type { SocialMediaInputDescriptor } from '@/modules/affiliate/services/social_media_input_descriptor';
import type { SocialRows } from '@/modules/affiliate/services/social_rows';

// The applicant's social accounts; there is always at least one row.
export function SocialMediaForm({ rows }: { rows: SocialRows }) {
  const list = useValueListenable(rows);
  // Seeds the first row after mounting, since changing the list while rendering is not allowed.
  // The length check keeps entries already made when the form mounts again with the same rows.
  useEffect(() => {
    if (rows.value.length === 0) rows.addPlatformFields();
  }, [rows]);
  return (
    <View style={styles.list}>
      {list.map((row, index) => (
        <SocialMediaRow
          key={rowKey(row)}
          row={row}
          index={index}
          onDelete={index === 0 ? undefined : () => rows.deletePlatformFields(index)}
        />
      ))}
      <View style={styles.end}>
        <CustomTextButton
          testID="social-add"
          label={translate('Add Social Media')}
          icon="assets/icons/plus-circle.svg"
          primaryColor="transparent"
          secondaryColor={AppColors.primary}
          onPress={() => rows.addPlatformFields()}
        />
      </View>
    </View>
  );
}

// Rows keep their fields across deletions of other rows.
const keys = new WeakMap<SocialMediaInputDescriptor, number>();
let nextKey = 0;
/**
 * Keys follow the descriptor object, not its position. With keys 0, 1 and 2, deleting the middle
 * row leaves 0 and 2, so React keeps the last row's component instead of reusing the deleted
 * one's.
 */
function rowKey(row: SocialMediaInputDescriptor): number {
  let key = keys.get(row);
  // Compared with undefined because the first key is 0, which a plain truth test would treat as
  // absent.
  if (key === undefined) {
    key = nextKey++;
    keys.set(row, key);
  }
  return key;
}

const styles = StyleSheet.create({
  list: { gap: 20 },
  end: { alignItems: 'flex-end' },
});
