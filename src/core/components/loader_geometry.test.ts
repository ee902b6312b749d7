/*
 * Pins the pulse formula and the ring layout to numbers that can be worked out by hand.
 */
import { circleDotCentres, circleDotDiameter, pulseScale } from '@/core/components/loader_geometry';

describe('bounce loaders', () => {
  // The sine peaks a quarter period after the delay, so t = 0.5 with delay 0.25 is at full size,
  // just like t = 0.25 without one.
  it.each`
    t       | delay   | scale
    ${0.25} | ${0}    | ${1}
    ${0.75} | ${0}    | ${0}
    ${0.5}  | ${0.25} | ${1}
    ${0}    | ${0}    | ${0.5}
  `('a dot with delay $delay is at $scale at $t', ({ t, delay, scale }) => {
    expect(pulseScale(t, delay)).toBeCloseTo(scale);
  });

  it('puts twelve dots 7.5 across on a circle of radius about 17.7 in a 50 square', () => {
    expect(circleDotDiameter(50)).toBe(7.5);
    const centres = circleDotCentres(50);
    expect(centres).toHaveLength(12);
    // Each centre starts 50 / 4 = 12.5 off on both axes, and 12.5 * √2 is about 17.68; turning
    // keeps that distance.
    for (const c of centres) expect(Math.hypot(c.x - 25, c.y - 25)).toBeCloseTo(17.68, 1);
    // Dot 0 below right of the centre at 45 degrees, dot 3 a quarter turn on, below left.
    expect(centres[0].x).toBeCloseTo(37.5);
    expect(centres[0].y).toBeCloseTo(37.5);
    expect(centres[3].x).toBeCloseTo(12.5, 2);
    expect(centres[3].y).toBeCloseTo(37.5, 2);
  });
});
