/*
 * Tests the tap wrapper, card, pill and remote images through the styles and elements they render.
 * Decoration is read from the card's inner box, while the radius that clips the tap highlight is
 * read from the outer element. The image tests cover a pure size calculation, the placeholder
 * before and after a fired load error, and the tint rule on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { ImageExtension } from '@/core/extensions/image_extension';
import { CustomNetworkImage } from '@/core/components/custom_network_image';
import { CustomNetworkImageV2, placeholderTintOf } from '@/core/components/custom_network_image_v2';
import { CustomPill } from '@/core/components/custom_pill';
import { MediaCard } from '@/core/components/media_card';
import { TapWidget } from '@/core/components/tap_widget';

const boxOf = (testID: string): ViewStyle => {
  // The decorated box is the card's only child view.
  const box = screen.getByTestId(testID).children[0];
  // A child can be a plain string, which has no props. It then yields an empty style, so the test
  // fails on its expected value and not with an error inside this helper.
  return typeof box === 'string' ? {} : (StyleSheet.flatten(box.props.style as ViewStyle) ?? {});
};

describe('TapWidget', () => {
  it('ignores taps without an action and runs one when given', async () => {
    const taps: string[] = [];
    await render(
      <>
        <TapWidget testID="plain">
          <Text>Plain</Text>
        </TapWidget>
        <TapWidget testID="tappable" onTap={() => taps.push('tap')}>
          <Text>Tappable</Text>
        </TapWidget>
      </>,
    );
    // Without onTap the wrapper carries no role, so assistive technology is not told that there is
    // something to press.
    expect(screen.getByTestId('plain').props.accessibilityRole).toBeUndefined();
    await fireEvent.press(screen.getByTestId('tappable'));
    expect(taps).toEqual(['tap']);
  });
});

describe('MediaCard', () => {
  it('draws a circle without corner radii but clips its highlight at 100', async () => {
    await render(<MediaCard testID="card" shape="circle" onTap={() => undefined} />);
    // The two radii live on different elements: 100 on the outer one for the highlight, and none
    // on the box inside, which draws its circle by other means.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).borderRadius).toBe(100);
    expect(boxOf('card').borderTopLeftRadius).toBeUndefined();
  });

  // An explicit border wins as a whole: with width 3 and #000 the separate #F00 is dropped, not
  // merged in. A colour alone gets the default width of 1.5, and a given width of 1 replaces that
  // default.
  it.each`
    case                           | props                                                                       | width  | color
    ${'an explicit border only'}   | ${{ border: { borderWidth: 3, borderColor: '#000' }, borderColor: '#F00' }} | ${3}   | ${'#000'}
    ${'a 1.5 border for a colour'} | ${{ borderColor: '#F27A21' }}                                               | ${1.5} | ${'#F27A21'}
    ${'the given width'}           | ${{ borderColor: '#F27A21', borderWidth: 1 }}                               | ${1}   | ${'#F27A21'}
  `('draws $case', async ({ props, width, color }) => {
    await render(<MediaCard testID="card" {...props} />);
    expect(boxOf('card')).toMatchObject({ borderWidth: width, borderColor: color });
  });

  it('prefers an explicit shadow to its shadow colour', async () => {
    await render(<MediaCard testID="card" shadow="0px 1px 2px #000" shadowColor="#F27A21" />);
    expect(boxOf('card').boxShadow).toBe('0px 1px 2px #000');
  });
});

describe('CustomPill', () => {
  it('swaps to orange text on the light pill colour', async () => {
    await render(<CustomPill text="Currently Active" swapColors testID="pill" />);
    expect(boxOf('pill').backgroundColor).toBe('#FFF7EE');
    expect(screen.getByText('Currently Active')).toHaveStyle({ color: '#F27A21' });
  });
});

describe('network images', () => {
  it('decodes to the displayed height in physical pixels', () => {
    // A height of 100 at a pixel ratio of 2.75 gives 275. Without a height there is nothing to
    // derive a decode size from, so the result stays undefined.
    expect(ImageExtension.cacheSize(100, 2.75)).toBe(275);
    expect(ImageExtension.cacheSize(undefined, 2.75)).toBeUndefined();
  });

  it('keeps the placeholder for an empty address and for a failed fetch', async () => {
    // The first address is two spaces, so blank text must count as empty and mount no image
    // element at all.
    await render(
      <>
        <CustomNetworkImage testID="empty" imageUrl="  " width={100} height={100} />
        <CustomNetworkImageV2 testID="v2" imageUrl="https://cdn.zuvo.pk/brands/broken.png" />
      </>,
    );
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('empty-image')).toBeNull();

    // Placeholder and image are mounted together while loading. The error removes only the image,
    // which leaves the placeholder showing.
    expect(screen.getByTestId('v2-placeholder')).toBeTruthy();
    await fireEvent(screen.getByTestId('v2-image'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.queryByTestId('v2-image')).toBeNull();
    expect(screen.getByTestId('v2-placeholder')).toBeTruthy();
  });

  it('tints the V2 placeholder grey unless told to keep its colours', () => {
    // The flag decides only when no tint is given: true yields the grey and false yields none. An
    // explicit tint is kept even when the flag is false.
    expect(placeholderTintOf(undefined, true)).toBe('#F7F5F5');
    expect(placeholderTintOf(undefined, false)).toBeUndefined();
    expect(placeholderTintOf('#F27A21', false)).toBe('#F27A21');
  });
});
