export type PageChangeReason = 'manual' | 'timed' | 'controller';

// Dwell over this long on one banner counts as interest.
export const DWELL_MS = 4200;
const TICK_MS = 1000;

type DwellEvent = { unique_interest: string } | { interest: string };

// How long the user looks at each header banner: after a swipe, a long look reports
// "unique_interest"; after an autoplayed change, "interest"; each once per banner.
export class BannerDwell {
  private _startTime: number;
  private _timer?: ReturnType<typeof setInterval>;
  private readonly _interest: string[] = [];
  private readonly _uniqueInterest: string[] = [];

  constructor(
    private readonly log: (event: DwellEvent) => void,
    private readonly now: () => number = Date.now,
  ) {
    this._startTime = now();
  }

  onPageChange(bannerId: string, reason: PageChangeReason): void {
    this._startTime = this.now();
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = setInterval(() => this._tick(bannerId, reason), TICK_MS);
  }

  dispose(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  private _tick(id: string, reason: PageChangeReason): void {
    if (this.now() - this._startTime <= DWELL_MS) return;
    if (reason === 'manual' && !this._uniqueInterest.includes(id)) {
      this._uniqueInterest.push(id);
      this.log({ unique_interest: id });
    } else if (reason === 'timed' && !this._interest.includes(id)) {
      this._interest.push(id);
      this.log({ interest: id });
    }
  }
}
