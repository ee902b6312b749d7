/*
 * Draws one card row from either a social account or a plain text. The account wins when both are
 * given, and with neither the card still appears, holding an empty string.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { NumberAbbreviation } from '@/core/extensions/number_extensions';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import type { SocialMedia } from '@/modules/affiliate/services/team_records';

// One line of an application: a text, or a social account with its followers.
export function InfoTile({
  text: value,
  social,
  testID,
}: {
  /**
   * Taken in under the name value, because text inside the component is the set of font styles.
   */
  text?: string;
  /**
   * The platform goes unchanged into the icon's path, so each platform needs an svg of exactly
   * that name in the socials folder.
   */
  social?: SocialMedia;
  testID?: string;
}) {
  const text = useTypography();
  return (
    <View testID={testID} style={styles.card}>
      {social ? (
        <>
          <SvgIcon asset={`assets/icons/socials/${social.platform}.svg`} width={18} height={18} />
          <AppText numberOfLines={1} style={[text.bodySmall, styles.handle]}>
            {`@${social.handle}`}
          </AppText>
          <AppText style={withWeight(text.bodySmall, 600)}>
            {NumberAbbreviation.abbreviated(social.followers)}
          </AppText>
        </>
      ) : (
        <AppText style={[text.bodyMedium, styles.flex]}>{value ?? ''}</AppText>
      )}
    </View>
  );
}

/**
 * Only the handle stretches, and it is held to one line, so a long handle is cut while the
 * follower count keeps its width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.background,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  handle: { flex: 1, marginStart: 12 },
  flex: { flex: 1 },
});
