/*
 * Checks how vouchers are split into icons and a remainder, first on the plain function and then
 * on the rendered row.
 */
import { render, screen } from '@testing-library/react-native';

import { VoucherRow, voucherRowItems } from '@/core/components/voucher_row';

const count = (icons: string[], kind: string) => icons.filter((i) => i === kind).length;

describe('voucher row', () => {
  // With 2 of 12 and a limit of 9, the 2 available icons leave room for 7 of the 10 used ones, and
  // 3 remain. Without show-more the limit is ignored, and 7 available of 5 still gives 7 icons.
  it.each`
    available | total | maxVisible | showMore | availableIcons | usedIcons | more
    ${3}      | ${5}  | ${9}       | ${false} | ${3}           | ${2}      | ${undefined}
    ${7}      | ${5}  | ${9}       | ${false} | ${7}           | ${0}      | ${undefined}
    ${12}     | ${12} | ${9}       | ${true}  | ${9}           | ${0}      | ${3}
    ${2}      | ${12} | ${9}       | ${true}  | ${2}           | ${7}      | ${3}
    ${12}     | ${12} | ${9}       | ${false} | ${12}          | ${0}      | ${undefined}
    ${0}      | ${4}  | ${9}       | ${true}  | ${0}           | ${4}      | ${undefined}
  `(
    '$available of $total with at most $maxVisible (show more $showMore)',
    ({ available, total, maxVisible, showMore, availableIcons, usedIcons, more }) => {
      const items = voucherRowItems({ available, total, maxVisible, showMore });
      expect(count(items.icons, 'available')).toBe(availableIcons);
      expect(count(items.icons, 'used')).toBe(usedIcons);
      expect(items.more).toBe(more);
    },
  );

  it('draws the icons and the "N+" pill', async () => {
    await render(
      <VoucherRow
        maxVisible={9}
        iconSize={20}
        showMore
        total={12}
        scrolling={false}
        available={10}
      />,
    );
    // The 10 available vouchers alone exceed the limit of 9, so no used icon is reached; the pill
    // counts 12 - 9 = 3.
    expect(screen.getAllByTestId('voucher-available')).toHaveLength(9);
    expect(screen.queryAllByTestId('voucher-used')).toHaveLength(0);
    expect(screen.getByText('3+')).toBeTruthy();
  });
});
