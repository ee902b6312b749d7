import { StringToSnakeCase } from '@/core/extensions/string_extensions';

const ITEM = 152;
const GAP = 10;
const PAD = 16;

// The brand a swimlane row counts as seen at this scroll offset. `unit` scales design units by
// the screen width.
export function swimlaneVisibleIndex(
  offset: number,
  screenWidth: number,
  unit: (n: number) => number,
): number {
  const item = unit(ITEM);
  const gap = unit(GAP);
  const pad = unit(PAD);
  const n = Math.floor((screenWidth - 2 * pad) / (item + gap));
  return Math.floor((offset + pad + screenWidth / n - pad) / (item + gap));
}

export type SwimlaneReport =
  | { kind: 'event'; parameters: { tag: string; end_scroll_count: number } }
  | { kind: 'custom'; name: string; parameters: Record<string, number> };

// The scroll analytics of one swimlane row: how often it reached its end and how often each
// brand came into view, reported when the app goes to the background.
export class SwimlaneTracker {
  tag = '';
  endScrollCount = 0;
  readonly counts: Record<string, number> = {};
  lastVisibleIndex?: number;

  setName(name: string): void {
    this.tag = StringToSnakeCase.toSnakeCase(name);
  }

  // Returns the new end count when the row stands at its end.
  onScroll(
    { offset, maxOffset }: { offset: number; maxOffset: number },
    brandIds: readonly number[],
    index: number,
  ): number | undefined {
    let ended: number | undefined;
    if (maxOffset > 0 && offset >= maxOffset) {
      this.endScrollCount += 1;
      ended = this.endScrollCount;
    }
    if (index >= 0 && index < brandIds.length && index !== this.lastVisibleIndex) {
      const key = `id_${brandIds[index]}`;
      this.counts[key] = (this.counts[key] ?? 0) + 1;
      this.lastVisibleIndex = index;
    }
    return ended;
  }

  // What to log now that the app has gone to the background; the figures start again.
  takeReports(): SwimlaneReport[] {
    const reports: SwimlaneReport[] = [];
    if (this.endScrollCount > 0) {
      reports.push({
        kind: 'event',
        parameters: { tag: this.tag, end_scroll_count: this.endScrollCount },
      });
      this.endScrollCount = 0;
    }
    const keys = Object.keys(this.counts);
    if (keys.length > 0) {
      reports.push({ kind: 'custom', name: this.tag, parameters: { ...this.counts } });
      for (const key of keys) delete this.counts[key];
    }
    return reports;
  }
}
