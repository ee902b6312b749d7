/*
 * Draws one earning as a card, with the kind, tier and buyer on the left and the amount and date
 * on the right. The tile is a pure function of its `earning`: helpers turn the raw kind, amount,
 * name and date into display text. The tier colour comes from a lookup that is exported, so that
 * other views can colour a tier the same way.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { DateTimeFormatting } from '@/core/extensions/date_time_extensions';
import { Capitalize } from '@/core/extensions/string_extensions';
import { translate } from '@/core/locale/translator';
import { GetMembetshipViewById } from '@/core/remote_config/membership_views';
import { AppColors, argb } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import type { EarningHistory } from '@/modules/affiliate/services/earning_records';
import { earningAmount, earningTag } from '@/modules/affiliate/services/referral_texts';

// A tier without a display record is drawn in the plain text colour.
export function tierTextColour(collectionId: number): string {
  // Looked up by collection id, so the colour does not depend on how the tier's name is written in
  // the earning.
  const display = GetMembetshipViewById.membershipView(collectionId);
  return display ? argb(display.textColor) : AppColors.text;
}

// One commission: the sale's kind, the tier and plan, the buyer, the amount and the day.
export function EarningHistoryTile({
  earning,
  testID,
}: {
  earning: EarningHistory;
  /**
   * Also the stem of the name's test ID: `row-1` gives `row-1-name`. Without it neither element
   * gets an ID, which avoids a literal `undefined-name`.
   */
  testID?: string;
}) {
  const text = useTypography();
  // A kind without a tag drops the whole dot-and-label line; the rest of the tile stays the same.
  const tag = earningTag(earning.earningType);
  // Worked out once and used for both the star and the tier name, so the two match.
  const colour = tierTextColour(earning.collectionId);
  // The tier and plan are nested in one outer text, so the single-line limit cuts them as one
  // string instead of letting each wrap by itself.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.main}>
        {tag ? (
          <View style={styles.tag}>
            <View style={[styles.dot, { backgroundColor: argb(tag.colour) }]} />
            <AppText style={[text.labelMedium, { color: argb(tag.colour) }]}>
              {translate(tag.label)}
            </AppText>
          </View>
        ) : null}
        <View style={styles.tier}>
          <SvgIcon asset="assets/icons/shooting-star.svg" tint={colour} width={14} height={14} />
          <AppText numberOfLines={1} style={[text.labelLarge, styles.shrink]}>
            <AppText style={{ color: colour }}>{earning.collectionName}</AppText>
            <AppText style={styles.grey}>{` - ${earning.subscriptionName}`}</AppText>
          </AppText>
        </View>
        <AppText
          testID={testID ? `${testID}-name` : undefined}
          style={withWeight(text.bodyMedium, 500)}
        >
          {Capitalize.capitalize(earning.name)}
        </AppText>
      </View>
      <View style={styles.end}>
        <AppText style={[withWeight(text.bodyMedium, 600), styles.green]}>
          {earningAmount(earning.amount)}
        </AppText>
        <AppText style={[text.labelMedium, styles.grey]}>
          {DateTimeFormatting.formattedDate(earning.createdAt)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `minHeight` keeps a card without a tag line from shrinking below 80 while still letting larger
 * text grow it. `shrink` lets a long tier and plan give way inside the row beside the fixed-size
 * star.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 12,
    minHeight: 80,
  },
  main: { flex: 1, gap: 4 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  tier: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  grey: { color: AppColors.grey },
  end: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  green: { color: AppColors.success },
});
