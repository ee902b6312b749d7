/*
 * Renders a policy text as a padded card with an optional icon title above a list. The item
 * splitting is left to DescriptionListView, so this component decides only whether to draw, how
 * much to pad and what goes on top. OfferScreen uses it with its title, and
 * VoucherCardWithPolicies embeds it without title or padding.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { DescriptionListView } from '@/core/components/description_list';
import { MediaCard } from '@/core/components/media_card';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';

export const DOCUMENT_ICON = 'assets/icons/document.svg';

export type PolicyCardProps = {
  text?: string;
  showTitle?: boolean;
  bullets?: boolean;
  // Design units on every side.
  spacing?: number;
  backgroundColor?: string;
  testID?: string;
};

// A deal's or a brand's text as a list of items; nothing at all without a text.
export function PolicyCard({
  text,
  showTitle = true,
  bullets = true,
  spacing = 10,
  backgroundColor,
  testID = 'policy-card',
}: PolicyCardProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, even when the text later becomes blank.
  const { r, w } = useScale();
  const type = useTypography();
  // Whitespace counts as no text: '  ' trims to '' and gives null, so no empty card or lone title
  // is left behind.
  if (text === undefined || text.trim() === '') return null;
  return (
    <MediaCard testID={testID} color={backgroundColor} padding={r(spacing)}>
      {showTitle ? (
        <View style={styles.title}>
          <SvgIcon asset={DOCUMENT_ICON} tint={AppColors.primary} width={r(20)} height={r(20)} />
          <View style={{ width: w(8) }} />
          <AppText style={[withWeight(type.bodyMedium, 500), styles.primaryText]}>
            {translate('Policy To Remember')}
          </AppText>
        </View>
      ) : null}
      <DescriptionListView text={text} bullet={bullets} testID={`${testID}-items`} />
    </MediaCard>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  primaryText: { color: AppColors.primary },
});
