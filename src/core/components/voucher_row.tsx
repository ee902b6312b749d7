/*
 * Turns voucher counts into a strip of icons, optionally ending in a pill with the number left
 * out. A pure function picks the icons and the remainder, and the component maps them to views, so
 * the counting can be tested without rendering. The same items go into either a scrolling or a
 * wrapping container.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';

export const VOUCHER_ICON = 'assets/icons/voucher.svg';
export const USED_VOUCHER_ICON = 'assets/icons/disable-voucher.svg';

/**
 * `more` is left undefined when the list is not cut, and no pill is drawn then.
 */
export type VoucherRowItems = { icons: ('available' | 'used')[]; more?: number };

// Available vouchers first, then used ones; with show-more, at most maxVisible icons and the
// count of the rest.
export function voucherRowItems({
  maxVisible,
  showMore,
  total,
  available,
}: {
  maxVisible: number;
  showMore: boolean;
  total: number;
  available: number;
}): VoucherRowItems {
  // Both lengths are held at 0 or above, because a negative length would make `Array.from` yield
  // nothing only by accident of conversion. Available vouchers are not capped by the total: 7 of 5
  // gives 7 available and 0 used.
  const icons: VoucherRowItems['icons'] = [
    ...Array.from({ length: Math.max(0, available) }, () => 'available' as const),
    ...Array.from({ length: Math.max(0, total - available) }, () => 'used' as const),
  ];
  // The limit is compared with the total, so a limit equal to it cuts nothing. With 2 of 12 and a
  // limit of 9, the slice keeps 2 available and 7 used, and `more` is 3.
  if (showMore && maxVisible < total) {
    return { icons: icons.slice(0, Math.max(0, maxVisible)), more: total - maxVisible };
  }
  return { icons };
}

export type VoucherRowProps = {
  maxVisible: number;
  iconSize: number;
  showMore: boolean;
  total: number;
  scrolling: boolean;
  available: number;
  testID?: string;
};

function More({ count }: { count: number }) {
  const { h, w } = useScale();
  const type = useTypography();
  return (
    <View
      testID="voucher-row-more"
      style={[styles.primaryDot, { height: h(24), paddingHorizontal: w(8) }]}
    >
      <AppText style={[type.bodySmall, styles.whiteText]}>{`${count}+`}</AppText>
    </View>
  );
}

// The month's vouchers of a deal as a strip of icons.
export function VoucherRow({
  maxVisible,
  iconSize,
  showMore,
  total,
  scrolling,
  available,
  testID = 'voucher-row',
}: VoucherRowProps) {
  const { r } = useScale();
  const { icons, more } = voucherRowItems({ maxVisible, showMore, total, available });
  // The pill comes last, after the icons, and has its own key beside their index keys.
  const items = [
    ...icons.map((kind, i) => (
      <SvgIcon
        key={`icon-${i}`}
        testID={kind === 'available' ? 'voucher-available' : 'voucher-used'}
        asset={kind === 'available' ? VOUCHER_ICON : USED_VOUCHER_ICON}
        width={r(iconSize)}
        height={r(iconSize)}
      />
    )),
    ...(more !== undefined ? [<More key="more" count={more} />] : []),
  ];
  // Scrolling keeps the strip on one line; otherwise the items wrap onto further lines.
  if (scrolling) {
    return (
      <ScrollView
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scrollRow}
      >
        {items}
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={styles.wrapRow}>
      {items}
    </View>
  );
}

const styles = StyleSheet.create({
  whiteText: { color: AppColors.white },
  scrollRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  wrapRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 6,
    rowGap: 10,
  },
  primaryDot: { borderRadius: 9999, backgroundColor: AppColors.primary, justifyContent: 'center' },
});
