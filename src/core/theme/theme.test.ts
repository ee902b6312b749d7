/*
 * Pins the figures that the text styles, colour functions and control defaults produce, mostly for
 * a screen of exactly the design size. There both ratios are 1, so an expected font size can be
 * read straight from the style table. Screens of twice that size then show which values follow the
 * screen and which stay fixed.
 */
import { getAppTheme, ThemeExtension } from '@/core/theme/app_theme';
import { argb, GetSubscriptionColor, ThemeColor, withAlpha } from '@/core/theme/palette';
import {
  buildTextTheme,
  TEXT_STYLE_TABLE,
  textStyleNamed,
  weightOf,
  withFontSize,
  withWeight,
} from '@/core/theme/typography';

const design = { width: 375, height: 812, textScale: 1 };

describe('text styles', () => {
  const theme = buildTextTheme(design);

  // A line height is the size times the table's multiple: bodySmall gives 12 * 1.58 = 18.96.
  // Styles without a multiple must leave lineHeight out altogether.
  it.each`
    name               | size  | weight | lineHeight
    ${'displayLarge'}  | ${57} | ${400} | ${undefined}
    ${'displayMedium'} | ${28} | ${600} | ${35}
    ${'headlineLarge'} | ${32} | ${700} | ${undefined}
    ${'titleLarge'}    | ${22} | ${500} | ${26.84}
    ${'titleSmall'}    | ${18} | ${600} | ${undefined}
    ${'labelMedium'}   | ${10} | ${500} | ${12}
    ${'bodyLarge'}     | ${16} | ${400} | ${24}
    ${'bodyMedium'}    | ${14} | ${400} | ${21}
    ${'bodySmall'}     | ${12} | ${400} | ${18.96}
  `('$name is Poppins $weight at $size', ({ name, size, weight, lineHeight }) => {
    const style = textStyleNamed(theme, name);
    expect(style?.fontSize).toBe(size);
    expect(weightOf(style)).toBe(weight);
    expect(style?.color).toBe('#444444');
    if (lineHeight === undefined) expect(style?.lineHeight).toBeUndefined();
    else expect(style?.lineHeight).toBeCloseTo(lineHeight);
    // No weight is requested of the font: the family carries it.
    expect(style?.fontWeight).toBeUndefined();
  });

  it('has all fifteen styles and none of other names', () => {
    expect(Object.keys(theme)).toHaveLength(15);
    expect(Object.keys(theme).sort()).toEqual(Object.keys(TEXT_STYLE_TABLE).sort());
    expect(textStyleNamed(theme, 'captionHuge')).toBeUndefined();
    // Every object inherits toString, so a plain index would return a function here; the
    // own-property check is what yields undefined.
    expect(textStyleNamed(theme, 'toString')).toBeUndefined();
    // A spacing of 0 has to survive as 0, which a truthiness test in the builder would drop.
    expect(theme.labelSmall.letterSpacing).toBe(0);
  });

  it('changes weight by family and keeps the line-height multiple with a new size', () => {
    expect(weightOf(withWeight(theme.bodySmall, 500))).toBe(500);
    // 550 lies equally far from 500 and 600. The search replaces its pick only for a strictly
    // smaller distance, so the lighter weight stays.
    expect(weightOf(withWeight(theme.bodySmall, 550))).toBe(500);
    // The multiple is 21 / 14 = 1.5, and 1.5 * 28 gives 42.
    const bigger = withFontSize(theme.bodyMedium, 28);
    expect(bigger.lineHeight).toBeCloseTo(42);
  });
});

describe('colours', () => {
  // Alpha leads in the number but ends the CSS text, and it is left out only when it is 255. An
  // alpha of 0 is therefore still written.
  it.each`
    value         | css
    ${0xfff27a21} | ${'#F27A21'}
    ${0x4d000000} | ${'#0000004D'}
    ${0x33e91e63} | ${'#E91E6333'}
    ${0x00000000} | ${'#00000000'}
  `('writes $css', ({ value, css }) => {
    expect(argb(value)).toBe(css);
  });

  it('sets the press highlight alpha to 30 of 255', () => {
    // 30 is 1E in hexadecimal; the old alpha ff is dropped before the new one is put in.
    expect(argb(withAlpha(0xffffedde, 30))).toBe('#FFEDDE1E');
    expect(ThemeColor.highlight).toBe('#F27A211A');
    expect(ThemeColor.shimmerBaseColor).toBe('#E0E0E0');
    expect(ThemeColor.shimmerHighlightColor).toBe('#F5F5F5');
  });

  // Position -1 does not count from the end or fail: like 5 it is outside the list and takes the
  // last pair of colours.
  it.each`
    position | foreground   | background
    ${0}     | ${'#1A864C'} | ${'#DAFFEB'}
    ${1}     | ${'#B69F36'} | ${'#FFF5C4'}
    ${2}     | ${'#D20000'} | ${'#FFE6E6'}
    ${5}     | ${'#D20000'} | ${'#FFE6E6'}
    ${-1}    | ${'#D20000'} | ${'#FFE6E6'}
  `('plan colours of position $position', ({ position, foreground, background }) => {
    expect(GetSubscriptionColor.foregroundColor(position)).toBe(foreground);
    expect(GetSubscriptionColor.backgroundColor(position)).toBe(background);
  });
});

describe('theme', () => {
  it('scales the control defaults with the screen', () => {
    const small = getAppTheme(design);
    // Both ratios are 2 here, so a scaled default doubles while a fixed one keeps its number.
    const big = getAppTheme({ width: 750, height: 1624, textScale: 1 });
    expect(small.components.card.radius).toBe(10);
    expect(big.components.card.radius).toBe(20);
    expect(big.components.elevatedButton.paddingHorizontal).toBe(40);
    // Dialogs and text-button corners are not scaled.
    expect(big.components.dialog.radius).toBe(12);
    expect(big.components.textButton.radius).toBe(10);
    expect(weightOf(big.components.dialog.title)).toBe(500);
    expect(big.components.dialog.content.color).toBe('#8B8B8B');
  });

  it('gives dividers the divider colour and thickness 1 with no space of their own', () => {
    const theme = getAppTheme(design);
    expect(ThemeExtension.dividerColor(theme)).toBe('#E0DDDC');
    expect(ThemeExtension.dividerThickness(theme)).toBe(1);
    expect(ThemeExtension.dividerSpace(theme)).toBeUndefined();
    expect(ThemeExtension.cardColor(theme)).toBe('#FFFFFF');
    // The theme's primaryColor is the palette's navy, not the orange entry named primary.
    expect(theme.primaryColor).toBe('#272859');
    expect(theme.scaffoldBackgroundColor).toBe('#F7F5F5');
  });
});
