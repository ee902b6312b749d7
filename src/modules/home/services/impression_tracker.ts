// Seen: at least half visible for more than one second without a break.
export const IMPRESSION_FRACTION = 0.5;
export const IMPRESSION_MS = 1000;

export type Rect = { x: number; y: number; width: number; height: number };

// The share of the rectangle inside the viewport, 0 to 1.
export function visibleFraction(rect: Rect, viewport: { width: number; height: number }): number {
  if (rect.width <= 0 || rect.height <= 0) return 0;
  const w = Math.max(0, Math.min(rect.x + rect.width, viewport.width) - Math.max(rect.x, 0));
  const h = Math.max(0, Math.min(rect.y + rect.height, viewport.height) - Math.max(rect.y, 0));
  return (w * h) / (rect.width * rect.height);
}

// One item's visibility over time; reports once, the first time the item has been seen.
export class ImpressionTracker {
  private _since?: number;
  private _reported = false;

  // True exactly once, at the first sample after the item has been seen.
  sample(fraction: number, now: number): boolean {
    if (this._reported) return false;
    if (fraction < IMPRESSION_FRACTION) {
      this._since = undefined;
      return false;
    }
    this._since ??= now;
    if (now - this._since <= IMPRESSION_MS) return false;
    this._reported = true;
    return true;
  }
}
