/*
 * Checks the pure scaling functions and the text-scale clamp, with the screen passed in so that no
 * device window decides the figures. The expected numbers come from two ratios, screen width over
 * 375 and screen height over 812, which part whenever a screen has other proportions.
 */
import { clampTextScale, h, r, scalerFor, sh, sp, sw, w } from '@/core/theme/scale';
import { buildTextTheme } from '@/core/theme/typography';

describe('design-size scaling against 375 x 812', () => {
  // The 360 x 640 row has ratios 0.96 and 0.78818, so r takes the height's and gives 7.8818. At
  // 412 x 915 the width's ratio is the smaller one, and r equals w.
  it.each`
    width  | height  | w10        | h10        | r10        | sp12      | sw05     | sh05
    ${375} | ${812}  | ${10}      | ${10}      | ${10}      | ${12}     | ${187.5} | ${406}
    ${750} | ${1624} | ${20}      | ${20}      | ${20}      | ${24}     | ${375}   | ${812}
    ${750} | ${812}  | ${20}      | ${10}      | ${10}      | ${24}     | ${375}   | ${406}
    ${360} | ${640}  | ${9.6}     | ${7.8818}  | ${7.8818}  | ${11.52}  | ${180}   | ${320}
    ${412} | ${915}  | ${10.9867} | ${11.2685} | ${10.9867} | ${13.184} | ${206}   | ${457.5}
  `('a $width x $height screen', ({ width, height, w10, h10, r10, sp12, sw05, sh05 }) => {
    const s = { width, height, textScale: 1 };
    expect(w(10, s)).toBeCloseTo(w10, 3);
    expect(h(10, s)).toBeCloseTo(h10, 3);
    expect(r(10, s)).toBeCloseTo(r10, 3);
    expect(sp(12, s)).toBeCloseTo(sp12, 3);
    expect(sw(0.5, s)).toBeCloseTo(sw05, 3);
    expect(sh(0.5, s)).toBeCloseTo(sh05, 3);
    // The bound scaler gives the same figures.
    expect(scalerFor(s).r(10)).toBeCloseTo(r10, 3);
  });

  it('makes bodySmall 24 on a screen twice the design size', () => {
    expect(buildTextTheme({ width: 750, height: 1624, textScale: 1 }).bodySmall.fontSize).toBe(24);
  });

  // Zero and NaN give 1 and not the lower bound 0.9, because clampTextScale turns them away before
  // it clamps.
  it.each`
    device | shown
    ${1.5} | ${1.2}
    ${0.8} | ${0.9}
    ${1}   | ${1}
    ${1.1} | ${1.1}
    ${0}   | ${1}
    ${NaN} | ${1}
  `('shows a device text scale of $device at $shown', ({ device, shown }) => {
    expect(clampTextScale(device)).toBe(shown);
  });

  it('applies the clamped text scale to font sizes only', () => {
    const s = { width: 375, height: 812, textScale: clampTextScale(1.5) };
    expect(sp(10, s)).toBeCloseTo(12);
    expect(w(10, s)).toBe(10);
  });
});
