/*
 * Checks the geometry behind three painters as plain numbers and path strings, without rendering
 * anything. Coordinates follow the screen, with y growing downwards and angles running clockwise
 * from the right.
 */
import {
  arcPath,
  insideSemiCircleClip,
  quadraticPoint,
  ringCircle,
  semiCircleClip,
  shareRingArcs,
  wave,
} from '@/core/components/painters/painter_geometry';

describe('SemiCircleClipper outline', () => {
  it('bites half circles of radius 10 centred at 61 into a 300 x 100 area', () => {
    // Each bite spans y 51 to 71. Both arcs run clockwise, down the left edge and up the right
    // one, which makes them bulge into the area.
    const { bites, d } = semiCircleClip(300, 100);
    expect(bites.map((b) => [b.centre.x, b.centre.y, b.radius])).toEqual([
      [0, 61, 10],
      [300, 61, 10],
    ]);
    expect(d).toBe(
      'M0 0 L0 51 A10 10 0 0 1 0 71 L0 100 L300 100 L300 71 A10 10 0 0 1 300 51 L300 0 Z',
    );
  });

  // A point exactly on the bite's edge counts as inside: (10, 61) is 10 from the centre (0, 61),
  // while (5, 61) is only 5 away and falls in the bite.
  it.each`
    x      | y     | inside
    ${5}   | ${61} | ${false}
    ${10}  | ${61} | ${true}
    ${295} | ${61} | ${false}
    ${290} | ${61} | ${true}
    ${5}   | ${40} | ${true}
    ${150} | ${61} | ${true}
  `('($x, $y) inside the clip: $inside', ({ x, y, inside }) => {
    expect(insideSemiCircleClip(300, 100, { x, y })).toBe(inside);
  });
});

describe('WavePainter shape', () => {
  it('crests at (0.2375 W, 0.575 H) and dips at (0.7875 W, 0.8 H)', () => {
    const { crest, trough } = wave(200, 100);
    expect(crest.x).toBeCloseTo(47.5);
    expect(crest.y).toBeCloseTo(57.5);
    expect(trough.x).toBeCloseTo(157.5);
    expect(trough.y).toBeCloseTo(80);
  });

  it('leaves the area above 0.575 H untouched', () => {
    const { curves } = wave(200, 100);
    for (const c of curves) {
      // Samples each curve in steps of 0.05; the tiny tolerance absorbs rounding where a curve
      // touches 57.5.
      for (let t = 0; t <= 1; t += 0.05) {
        expect(quadraticPoint(c.from, c.control, c.end, t).y).toBeGreaterThanOrEqual(57.5 - 1e-9);
      }
    }
  });
});

describe('MultiColorCircularPainter arcs', () => {
  it('draws only the light-grey rest for shares 0 and 0', () => {
    const arcs = shareRingArcs(0, 0);
    // Three arcs come back even when a share is 0, so the indexes below are stable.
    expect(arcs.map((a) => a.sweepDeg)).toEqual([0, 0, 360]);
    const { centre, radius } = ringCircle(45, 45);
    // Half of 45 less 3.5 is 19, just as the ring of 100 further down has radius 46.5.
    expect(radius).toBe(19);
    expect(arcPath(centre, radius, arcs[0].startDeg, arcs[0].sweepDeg)).toBe('');
    // One SVG arc cannot draw a full turn, because its start and end would coincide, so the path
    // needs two.
    expect(arcPath(centre, radius, arcs[2].startDeg, arcs[2].sweepDeg)).toMatch(/A19 19 .*A19 19/);
  });

  it('draws a grey quarter from the top to the right, then three quarters in blue', () => {
    // Each arc starts where the previous one ends: -90 + 90 = 0, then 0 + 270 = 270, where the
    // rest has nothing left to sweep.
    const arcs = shareRingArcs(25, 75);
    expect(arcs).toEqual([
      { color: '#989898', startDeg: -90, sweepDeg: 90 },
      { color: '#3382A4', startDeg: 0, sweepDeg: 270 },
      { color: '#D5D5D5', startDeg: 270, sweepDeg: 0 },
    ]);
    const { centre, radius } = ringCircle(100, 100);
    // From the top (50, 3.5) clockwise to the right (96.5, 50).
    expect(arcPath(centre, radius, -90, 90)).toBe('M50 3.5 A46.5 46.5 0 0 1 96.5 50');
    // The large-arc flag is 1 here because 270 degrees is more than half a turn; for the quarter
    // above it is 0.
    expect(arcPath(centre, radius, 0, 270)).toMatch(/^M96.5 50 A46.5 46.5 0 1 1 50 3.5$/);
  });
});
