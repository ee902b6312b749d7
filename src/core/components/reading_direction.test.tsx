/*
 * Checks how icons and text adapt to a right-to-left language. Each case renders one component
 * under a chosen language and then reads the flattened style: a horizontal flip for icons,
 * textAlign for text. The text cases run with the platform set to web.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AppText } from '@/core/components/app_text';

import { SvgIcon } from '@/core/components/svg_icon';
import type { LanguageCode } from '@/core/locale/locale_provider';
import { LocaleContext } from '@/core/locale/locale_context';

/**
 * The language is supplied through the context, so it goes away with the rendered tree and does
 * not carry into the next case.
 */
const inLanguage = (language: LanguageCode, view: ReactElement) =>
  render(<LocaleContext.Provider value={language}>{view}</LocaleContext.Provider>);

// Whether the drawing inside the icon is turned round.
const turned = (testID: string) => {
  // The flip sits on the first child, not on the element with the testID. A child may also be a
  // plain string, which has no style to read.
  const drawing = screen.getByTestId(testID).children[0];
  const style = typeof drawing === 'string' ? undefined : StyleSheet.flatten(drawing.props.style);
  const transform = style?.transform as { scaleX?: number }[] | undefined;
  // A missing style or transform counts as not turned.
  return transform?.some((t) => t.scaleX === -1) ?? false;
};

// With mirror undefined the asset decides: forward.svg is turned in Urdu and search.svg is not. An
// explicit false keeps even forward.svg as drawn.
describe('icons right to left', () => {
  it.each`
    case                                | language | asset                               | mirror       | expected
    ${'a chevron in English'}           | ${'en'}  | ${'assets/icons/forward.svg'}       | ${undefined} | ${false}
    ${'a chevron in Urdu'}              | ${'ur'}  | ${'assets/icons/forward.svg'}       | ${undefined} | ${true}
    ${'the code panel arrow in Urdu'}   | ${'ur'}  | ${'assets/icons/arrow-forward.svg'} | ${undefined} | ${true}
    ${'a chevron turned down, in Urdu'} | ${'ur'}  | ${'assets/icons/forward.svg'}       | ${false}     | ${false}
    ${'an icon that points nowhere'}    | ${'ur'}  | ${'assets/icons/search.svg'}        | ${undefined} | ${false}
  `('$case: turned $expected', async ({ language, asset, mirror, expected }) => {
    await inLanguage(language, <SvgIcon testID="icon" asset={asset} mirror={mirror} />);
    expect(turned('icon')).toBe(expected);
  });
});

// Urdu swaps left and right, keeps center, and sets right where nothing was given; English leaves
// the style as it came, so undefined stays undefined.
describe('text alignment right to left in a browser', () => {
  // Platform is shared by the tests, so the replaced value is restored after each one.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // A browser aligns a Latin name or a figure on the left of a right-to-left page by itself.
  it.each`
    language | given        | drawn
    ${'ur'}  | ${undefined} | ${'right'}
    ${'ur'}  | ${'left'}    | ${'right'}
    ${'ur'}  | ${'right'}   | ${'left'}
    ${'ur'}  | ${'center'}  | ${'center'}
    ${'en'}  | ${undefined} | ${undefined}
    ${'en'}  | ${'right'}   | ${'right'}
  `('$language: $given is drawn $drawn', async ({ language, given, drawn }) => {
    await inLanguage(
      language,
      <AppText testID="text" style={given ? { textAlign: given } : undefined}>
        Rs 1500
      </AppText>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style)?.textAlign).toBe(drawn);
  });
});
