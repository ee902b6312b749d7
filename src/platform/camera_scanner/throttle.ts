import { DETECTION_INTERVAL_MS } from '@/platform/camera_scanner/types';

// Passes at most one call per interval; the ones in between are dropped, not queued.
export function detectionThrottle<A extends unknown[]>(
  report: (...args: A) => void,
  now: () => number = Date.now,
  intervalMs = DETECTION_INTERVAL_MS,
): (...args: A) => void {
  let last = -Infinity;
  return (...args) => {
    const t = now();
    if (t - last < intervalMs) return;
    last = t;
    report(...args);
  };
}
