/*
 * Drives the throttle with a hand-set clock, so the interval is tested without waiting.
 */
import { detectionThrottle } from '@/platform/camera_scanner/throttle';

describe('the detection throttle', () => {
  it('passes one capture per 250 ms and drops the ones between', () => {
    let now = 1000;
    const seen: string[] = [];
    const report = detectionThrottle(
      (text: string) => seen.push(text),
      () => now,
    );
    // 1249 is 249 ms after 'a' and is dropped; 1250 is exactly 250 ms after it and passes. 1600 is
    // measured from 1250, the last call that passed.
    for (const [t, text] of [
      [1000, 'a'],
      [1100, 'b'],
      [1249, 'c'],
      [1250, 'd'],
      [1600, 'e'],
    ] as const) {
      now = t;
      report(text);
    }
    expect(seen).toEqual(['a', 'd', 'e']);
  });
});
