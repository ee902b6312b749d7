/*
 * Checks small layout helpers and reactive wrappers, either by calling their pure functions or by
 * rendering them. The dividers learn their width from a layout event, which the test renderer does
 * not send by itself, so the tests fire it by hand before counting children. The switcher test
 * steps over its fade with fake timers, and the last test swaps one notifier between renders to
 * see which values still reach the text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ValueNotifier } from '@/core/providers/value_notifier';
import { ScaleContext, scalerFor } from '@/core/theme/scale';
import { ListSpaceBetweenExtension } from '@/core/extensions/layout_extensions';
import { CustomDashDivider, dashCount } from '@/core/components/custom_dash_divider';
import { CustomSwitcher } from '@/core/components/custom_switcher';
import { dotCount, DottedDivider } from '@/core/components/dotted_divider';
import { switchKeyOf } from '@/core/components/switcher_v2';
import { ValueListenableBuilder2 } from '@/core/components/value_listenable_builder2';

describe('dividers', () => {
  // The rows fit one dash per full 8 of width, rounded down: 100 / 8 = 12.5 gives 12, and 7 gives
  // none.
  it.each`
    width  | dashes
    ${100} | ${12}
    ${7}   | ${0}
    ${8}   | ${1}
  `('a dashed divider $width wide draws $dashes dashes', ({ width, dashes }) => {
    expect(dashCount(width)).toBe(dashes);
  });

  it('draws 46 dots over the 375-wide design screen', async () => {
    // 375 / (2 * 4) = 46.875, floored to 46. The scale provided below has the same 375 width, so
    // the rendered count is expected to agree.
    expect(dotCount(375, 4)).toBe(46);
    await render(
      <ScaleContext.Provider value={scalerFor({ width: 375, height: 812, textScale: 1 })}>
        <DottedDivider />
      </ScaleContext.Provider>,
    );
    // Until this event arrives the divider's width is 0 and its row is empty.
    await fireEvent(screen.getByTestId('dotted-divider'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 1, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('dotted-divider').children).toHaveLength(46);
  });

  it('draws the dashes it has room for once laid out', async () => {
    await render(<CustomDashDivider />);
    await fireEvent(screen.getByTestId('dash-divider'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 24, x: 0, y: 0 } },
    });
    // The dashes sit one level down, in the first child, whereas the dots above are direct
    // children of the measured view.
    const row = screen.getByTestId('dash-divider').children[0] as { children: unknown[] };
    expect(row.children).toHaveLength(12);
  });
});

describe('withSpaceBetween', () => {
  // A gap goes between neighbours only, so 3 items get 2 gaps and 5 entries, and an empty list
  // stays empty.
  it.each`
    items | entries
    ${0}  | ${0}
    ${1}  | ${1}
    ${3}  | ${5}
  `('of $items items has $entries entries', ({ items, entries }) => {
    const list = Array.from({ length: items }, (_, i) => <View key={i} />);
    expect(ListSpaceBetweenExtension.withSpaceBetween(list, { height: 10 })).toHaveLength(entries);
  });
});

describe('switchers and reactive views', () => {
  it('fades to an empty box when the flag turns off without a fallback', async () => {
    // Installed before the first render, so that timers started by the fade are under the test's
    // control.
    jest.useFakeTimers();
    const view = (show: boolean) => (
      <CustomSwitcher show={show}>
        <Text>Currently Active</Text>
      </CustomSwitcher>
    );
    const { rerender } = await render(view(true));
    expect(screen.getByText('Currently Active')).toBeTruthy();
    await rerender(view(false));
    // Both stacked while the old one fades out, then only the empty box.
    expect(screen.getByText('Currently Active')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Currently Active')).toBeNull();
    jest.useRealTimers();
  });

  it('tells children apart by kind and key only', () => {
    // A changed text alone must give the same key, otherwise each new wording would count as a
    // different child.
    expect(switchKeyOf(<Text>a</Text>)).toBe(switchKeyOf(<Text>b</Text>));
    expect(switchKeyOf(<Text key="x">a</Text>)).not.toBe(switchKeyOf(<Text>a</Text>));
    expect(switchKeyOf(<View />)).not.toBe(switchKeyOf(<Text>a</Text>));
  });

  it('shows the latest of two values, following new observables', async () => {
    const city = new ValueNotifier('Karachi');
    const count = new ValueNotifier(1);
    const view = (second: ValueNotifier<number>) => (
      <ValueListenableBuilder2
        first={city}
        second={second}
        builder={(a, b) => <Text>{`${a} ${b}`}</Text>}
      />
    );
    const { rerender } = await render(view(count));
    await act(() => {
      count.value = 2;
      count.value = 3;
    });
    expect(screen.getByText('Karachi 3')).toBeTruthy();

    const other = new ValueNotifier(10);
    await rerender(view(other));
    await act(() => {
      // The old notifier is no longer shown after the rerender, so its 4 must not appear; the 10
      // comes from its replacement.
      count.value = 4;
      city.value = 'Lahore';
    });
    expect(screen.getByText('Lahore 10')).toBeTruthy();
  });
});
