export type ScrollMetrics = { offset: number; viewport: number; content: number };

// The list stands at its maximum extent. Web and Android report fractional pixels, so half a
// pixel short of the end counts as the end.
export function isAtScrollEnd({ offset, viewport, content }: ScrollMetrics): boolean {
  const max = Math.max(0, content - viewport);
  return max > 0 && offset >= max - 0.5;
}
