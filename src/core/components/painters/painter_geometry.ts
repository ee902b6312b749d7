import { AppColors } from '@/core/theme/palette';

// Plain geometry of the coupon clip, the wave and the share ring, in the area's own coordinates
// (x to the right, y downward, origin top-left).

export type Point = { x: number; y: number };

const fmt = (n: number) => Number(n.toFixed(4)).toString();

// The coupon outline: two half-circle bites of radius 10 in the sides, centred at 71 % of the
// height less 10.
export function semiCircleClip(width: number, height: number) {
  const a = height - 0.29 * height;
  const bites = [
    { centre: { x: 0, y: a - 10 }, radius: 10 },
    { centre: { x: width, y: a - 10 }, radius: 10 },
  ];
  const d = [
    'M0 0',
    `L0 ${fmt(a - 20)}`,
    // Arcs asked for with radius 1 grow to half the 20-unit chord: half circles into the area.
    `A10 10 0 0 1 0 ${fmt(a)}`,
    `L0 ${fmt(height)}`,
    `L${fmt(width)} ${fmt(height)}`,
    `L${fmt(width)} ${fmt(a)}`,
    `A10 10 0 0 1 ${fmt(width)} ${fmt(a - 20)}`,
    `L${fmt(width)} 0`,
    'Z',
  ].join(' ');
  return { d, bites };
}

// Whether a point lies inside the coupon outline.
export function insideSemiCircleClip(width: number, height: number, p: Point): boolean {
  if (p.x < 0 || p.x > width || p.y < 0 || p.y > height) return false;
  return semiCircleClip(width, height).bites.every(
    (b) => Math.hypot(p.x - b.centre.x, p.y - b.centre.y) >= b.radius,
  );
}

export function quadraticPoint(p0: Point, c: Point, p1: Point, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * p0.x + 2 * u * t * c.x + t * t * p1.x,
    y: u * u * p0.y + 2 * u * t * c.y + t * t * p1.y,
  };
}

// The soft wave over the lower part of a card: two quadratic curves, then the bottom edge.
export function wave(width: number, height: number) {
  const start = { x: 0, y: 0.7 * height };
  const first = {
    control: { x: 0.2 * width, y: 0.45 * height },
    end: { x: 0.55 * width, y: 0.7 * height },
  };
  const second = {
    control: { x: 0.8 * width, y: 0.9 * height },
    end: { x: width, y: 0.7 * height },
  };
  const d = [
    `M${fmt(start.x)} ${fmt(start.y)}`,
    `Q${fmt(first.control.x)} ${fmt(first.control.y)} ${fmt(first.end.x)} ${fmt(first.end.y)}`,
    `Q${fmt(second.control.x)} ${fmt(second.control.y)} ${fmt(second.end.x)} ${fmt(second.end.y)}`,
    `L${fmt(width)} ${fmt(height)}`,
    `L0 ${fmt(height)}`,
    'Z',
  ].join(' ');
  return {
    d,
    crest: quadraticPoint(start, first.control, first.end, 0.5),
    trough: quadraticPoint(first.end, second.control, second.end, 0.5),
    curves: [
      { from: start, ...first },
      { from: first.end, ...second },
    ],
  };
}

export const RING_STROKE = 7;
export const RING_COLORS = {
  first: AppColors.ashGrey,
  second: AppColors.steelBlue,
  rest: AppColors.lightGrey,
} as const;

export type RingArc = { color: string; startDeg: number; sweepDeg: number };

// Three arcs of one ring: the first share from the top, the second after it, the rest after
// that; angles clockwise from the positive x axis.
export function shareRingArcs(firstShare: number, secondShare: number): RingArc[] {
  const a = (firstShare * 360) / 100;
  const b = (secondShare * 360) / 100;
  return [
    { color: RING_COLORS.first, startDeg: -90, sweepDeg: a },
    { color: RING_COLORS.second, startDeg: a - 90, sweepDeg: b },
    { color: RING_COLORS.rest, startDeg: a - 90 + b, sweepDeg: 360 - a - b },
  ];
}

export function ringCircle(width: number, height: number) {
  return { centre: { x: width / 2, y: height / 2 }, radius: (width - RING_STROKE) / 2 };
}

export function pointOnCircle(centre: Point, radius: number, deg: number): Point {
  const rad = (deg * Math.PI) / 180;
  return { x: centre.x + radius * Math.cos(rad), y: centre.y + radius * Math.sin(rad) };
}

// The SVG path of one arc; a full turn is drawn as two halves, an empty one as nothing.
export function arcPath(centre: Point, radius: number, startDeg: number, sweepDeg: number): string {
  if (sweepDeg <= 0) return '';
  if (sweepDeg >= 360) {
    const p = pointOnCircle(centre, radius, startDeg);
    const q = pointOnCircle(centre, radius, startDeg + 180);
    return `M${fmt(p.x)} ${fmt(p.y)} A${fmt(radius)} ${fmt(radius)} 0 0 1 ${fmt(q.x)} ${fmt(q.y)} A${fmt(radius)} ${fmt(radius)} 0 0 1 ${fmt(p.x)} ${fmt(p.y)}`;
  }
  const p = pointOnCircle(centre, radius, startDeg);
  const q = pointOnCircle(centre, radius, startDeg + sweepDeg);
  const large = sweepDeg > 180 ? 1 : 0;
  return `M${fmt(p.x)} ${fmt(p.y)} A${fmt(radius)} ${fmt(radius)} 0 ${large} 1 ${fmt(q.x)} ${fmt(q.y)}`;
}
