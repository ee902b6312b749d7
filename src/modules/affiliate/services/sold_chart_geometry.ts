import { DateTimeFormatting } from '@/core/extensions/date_time_extensions';
import { type ChartSeries, DIAMOND_SIZE } from '@/modules/affiliate/services/chart_helper';

export type ChartFrame = { left: number; top: number; right: number; bottom: number };
export type ChartPoint = { x: number; y: number; date: Date; count: number; color: number };

const DAY = 24 * 60 * 60 * 1000;
const MAX_DATE_LABELS = 6;
const fmt = (n: number) => Number(n.toFixed(2)).toString();

// 1, 2 or 5 times a power of ten, so that about four steps cover the largest count.
export function niceStep(max: number): number {
  if (max <= 4) return 1;
  const rough = max / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].find((m) => m * power >= rough) ?? 10;
  return step * power;
}

export function countTicks(max: number): number[] {
  const step = niceStep(max);
  const top = Math.max(step, Math.ceil(max / step) * step);
  return Array.from({ length: top / step + 1 }, (_, i) => i * step);
}

// The dates with a point, oldest first, thinned out evenly when there are too many to label.
export function dateTicks(series: ChartSeries[]): Date[] {
  const times = [...new Set(series.flatMap((s) => s.points.map((p) => p.date.getTime())))].sort(
    (a, b) => a - b,
  );
  if (times.length <= MAX_DATE_LABELS) return times.map((t) => new Date(t));
  const last = times.length - 1;
  return Array.from(
    { length: MAX_DATE_LABELS },
    (_, i) => new Date(times[Math.round((i * last) / (MAX_DATE_LABELS - 1))]),
  );
}

export const dateLabel = (date: Date) =>
  DateTimeFormatting.formattedDate(date, { format: 'dd/MM' });

// Where values land in a frame: time to the right, counts upwards from zero.
export function chartScales(series: ChartSeries[], frame: ChartFrame) {
  const points = series.flatMap((s) => s.points);
  const times = points.map((p) => p.date.getTime());
  let from = times.length ? Math.min(...times) : 0;
  let to = times.length ? Math.max(...times) : DAY;
  // A single day is drawn in the middle.
  if (from === to) {
    from -= DAY;
    to += DAY;
  }
  const ticks = countTicks(Math.max(0, ...points.map((p) => p.count)));
  const top = ticks[ticks.length - 1];
  return {
    ticks,
    x: (date: Date) =>
      frame.left + ((date.getTime() - from) / (to - from)) * (frame.right - frame.left),
    y: (count: number) => frame.bottom - (count / top) * (frame.bottom - frame.top),
  };
}

// A smooth curve through every point (Catmull-Rom as cubic Béziers); one point is a bare move.
export function splinePath(points: { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  let d = `M${fmt(points[0].x)} ${fmt(points[0].y)}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += ` C${fmt(c1.x)} ${fmt(c1.y)} ${fmt(c2.x)} ${fmt(c2.y)} ${fmt(p2.x)} ${fmt(p2.y)}`;
  }
  return d;
}

export function diamondPath(x: number, y: number, size = DIAMOND_SIZE): string {
  const h = size / 2;
  return `M${fmt(x)} ${fmt(y - h)} L${fmt(x + h)} ${fmt(y)} L${fmt(x)} ${fmt(y + h)} L${fmt(x - h)} ${fmt(y)} Z`;
}

// The point of a line nearest to a tap, for the tooltip.
export function nearestPoint(points: ChartPoint[], x: number, y: number): ChartPoint | undefined {
  let best: ChartPoint | undefined;
  let bestDistance = Infinity;
  for (const p of points) {
    const distance = Math.hypot(p.x - x, p.y - y);
    if (distance < bestDistance) {
      best = p;
      bestDistance = distance;
    }
  }
  return best;
}
