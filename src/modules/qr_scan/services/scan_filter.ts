// Why a capture is not taken, or 'accept'.
export type ScanDecision = 'accept' | 'introduction' | 'empty' | 'busy' | 'repeat';

export type ScanMemory = { lastValue?: string; lastScanTime?: number };

export const REPEAT_AFTER_SECONDS = 2;

// One code held in front of the camera is resolved once, and again only after 2 whole seconds;
// nothing is taken while the introduction shows or a code is being resolved.
export function scanDecision(
  text: string | undefined,
  {
    busy,
    isFirstScan,
    now,
    memory,
  }: { busy: boolean; isFirstScan: boolean; now: number; memory: ScanMemory },
): ScanDecision {
  if (isFirstScan) return 'introduction';
  if (text === undefined || text === '') return 'empty';
  if (busy) return 'busy';
  const { lastValue, lastScanTime } = memory;
  if (
    text === lastValue &&
    lastScanTime !== undefined &&
    Math.trunc((now - lastScanTime) / 1000) < REPEAT_AFTER_SECONDS
  ) {
    return 'repeat';
  }
  return 'accept';
}
