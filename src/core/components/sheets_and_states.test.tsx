/*
 * Covers the bottom sheet, the back guard, the empty and error states, the selection tiles and the
 * slider's arithmetic. Most cases render a component, press a part found by its testID and compare
 * the values collected by the callbacks. The back guard goes through the shared overlay host
 * instead, and the slider is tested as a plain function without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { overlayHost } from '@/core/shared/overlay_host';
import { RootOverlayHost } from '@/core/shared/root_overlay_host';
import { CheckboxTile } from '@/core/components/checkbox_tile';
import { CustomBottomSheetV2 } from '@/core/components/custom_bottom_sheet_v2';
import { sliderGeometry } from '@/core/components/custom_slider';
import { CustomWillPopScope } from '@/core/components/custom_will_pop_scope';
import { EmptyDataWidget } from '@/core/components/empty_data_widget';
import { RadioTile } from '@/core/components/radio_tile';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';

describe('CustomBottomSheetV2', () => {
  it('offers reset only when given a reset action', async () => {
    const resets: string[] = [];
    await render(
      <>
        <CustomBottomSheetV2 title="Categories" onReset={() => resets.push('reset')}>
          <Text>Food</Text>
        </CustomBottomSheetV2>
        <CustomBottomSheetV2 title="sort by">
          <Text>Nearest</Text>
        </CustomBottomSheetV2>
      </>,
    );
    // Both sheets are on screen together, so a single match proves that the one without onReset
    // has no button.
    expect(screen.getAllByTestId('bottom-sheet-reset')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('bottom-sheet-reset'));
    expect(resets).toEqual(['reset']);
  });
});

describe('CustomWillPopScope', () => {
  // The host outlives a test, and this sheet refuses to close, so it has to be reset by hand; act
  // covers the updates that causes.
  afterEach(() => act(() => overlayHost.reset()));

  it('in a sheet, runs the pop action on back and keeps the sheet while it may not close', async () => {
    const pops: string[] = [];
    // The host view comes first: the sheet is handed to overlayHost rather than rendered here, and
    // appears inside this view.
    await render(<RootOverlayHost />);
    await act(async () => {
      overlayHost.open(
        'sheet',
        <CustomWillPopScope canPop={false} onPop={() => pops.push('back')}>
          <View testID="guarded" />
        </CustomWillPopScope>,
      );
    });
    await act(async () => {
      // True means the back press was dealt with, although the sheet stays open.
      expect(overlayHost.handleBack()).toBe(true);
    });
    expect(pops).toEqual(['back']);
    expect(screen.getByTestId('guarded')).toBeTruthy();
  });
});

describe('EmptyDataWidget', () => {
  it('without a title shows the message right under the icon and offers "explore"', async () => {
    await render(
      <EmptyDataWidget icon="assets/icons/heart.svg" message="Nothing here" showAction />,
    );
    expect(screen.getByTestId('empty-data-action')).toHaveTextContent('Explore');
    // Leaving the title out must not bring in the error heading.
    expect(screen.queryByText('something went wrong')).toBeNull();
  });

  it('SomethingWentWrong reads "back to home" unless given a label', async () => {
    const taps: string[] = [];
    await render(
      <>
        <SomethingWentWrong testID="plain" />
        <SomethingWentWrong testID="home" actionLabel="refresh" onAction={() => taps.push('r')} />
      </>,
    );
    // The action's testID is the widget's own plus "-action", which keeps the two widgets apart.
    expect(screen.getByTestId('plain-action')).toHaveTextContent('back to home');
    await fireEvent.press(screen.getByTestId('home-action'));
    expect(taps).toEqual(['r']);
  });
});

describe('selection tiles', () => {
  it.each([true, false])('a CheckboxTile selected %s reports that flag', async (selected) => {
    const seen: boolean[] = [];
    await render(<CheckboxTile label="Food" selected={selected} onTap={(s) => seen.push(s)} />);
    await fireEvent.press(screen.getByTestId('checkbox-tile'));
    // The tile hands back the flag it was given, not its opposite, so the caller has to do the
    // flipping.
    expect(seen).toEqual([selected]);
    // The query form gives null when the tick is absent, so one line serves both cases.
    expect(screen.queryByTestId('checkbox-tile-checked') !== null).toBe(selected);
  });

  it('a checked RadioTile reports its own value again when tapped', async () => {
    const seen: string[] = [];
    await render(
      <RadioTile
        label="Latest Deal"
        value="latestDeal"
        groupValue="latestDeal"
        onChanged={(v) => seen.push(v)}
      />,
    );
    expect(screen.getByRole('radio')).toBeChecked();
    await fireEvent.press(screen.getByTestId('radio-tile'));
    await fireEvent.press(screen.getByRole('radio'));
    // The row and the mark inside it report once each, and being checked already does not silence
    // them.
    expect(seen).toEqual(['latestDeal', 'latestDeal']);
  });
});

describe('CustomSlider', () => {
  // A 375-wide screen: the track is 187.5 wide and the stub 11.25.
  it.each`
    fraction | fill     | knob
    ${0}     | ${11.25} | ${0}
    ${NaN}   | ${11.25} | ${0}
    ${-0.5}  | ${11.25} | ${0}
    ${0.5}   | ${93.75} | ${81.75}
    ${1}     | ${187.5} | ${175.5}
    ${1.7}   | ${187.5} | ${175.5}
  `('fraction $fraction fills $fill of its own track', ({ fraction, fill, knob }) => {
    // At 0.5 the fill is 187.5 × 0.5 = 93.75 and the knob lies 12 before its end, at 81.75. At 0
    // the fill is the 11.25 stub, where 12 less would be −0.75, so the knob stays at 0. NaN and
    // −0.5 give the same as 0, and 1.7 the same as 1.
    expect(sliderGeometry(187.5, fraction, 375)).toEqual({ fill, knob });
  });
});
