// One reply of a paged list: the page's items and, where the back end says so, how many match in
// all. `listed` counts the entries the reply held, a malformed one that was skipped included (the
// items' number when absent).
export type PageReply<T> = {
  items: readonly T[];
  listed?: number;
  total?: number | null;
};

// When the list has no further page:
// - `total`: once the entries received reach the reply's total (an empty page, or a reply
//   without a total, ends it too);
// - `shortPage`: after a page shorter than the page size (an empty one too).
export type PagerEndRule = 'total' | 'shortPage';

// What a failed page does:
// - `retry`: nothing changes, so the next end of the list asks for the same page again;
// - `end`: the paging stops until the next refresh. A page that comes back empty counts as failed
//   here, so the page index stays where it was.
export type PagerFailureRule = 'retry' | 'end';

export type PagerOptions<T> = {
  // The index of the page the pager asks for first (0 or 1).
  firstPage: number;
  pageSize: number;
  endRule: PagerEndRule;
  failureRule: PagerFailureRule;
  // One page by its index; none when the request failed.
  fetch: (page: number) => Promise<PageReply<T> | undefined>;
  // The holder's notification: at the start of a refresh and on every reply the pager takes.
  notify: () => void;
  // A page taken, after it was appended (for a holder that keeps a copy of the list elsewhere).
  onPage?: (items: readonly T[]) => void;
  // Whether the list counts as loading before its first refresh.
  startsLoading?: boolean;
};

// The paging of one list: the next page index (sent as the page, never as an item count), one
// request at a time, the end and failure rules, and a refresh that starts again at the first page
// and drops the replies of the requests before it.
export class Pager<T> {
  items: readonly T[] = [];
  // The index of the next page to ask for.
  page: number;
  hasMore = true;
  // A first page (a refresh) is on its way.
  isLoading: boolean;
  // A next page is on its way.
  isPaging = false;

  private _generation = 0;
  private _received = 0;
  private _inFlight = false;

  constructor(private readonly options: PagerOptions<T>) {
    this.page = options.firstPage;
    this.isLoading = options.startsLoading ?? false;
  }

  // From the first page again; what is still on its way from before is dropped when it comes.
  async refresh(): Promise<void> {
    this._restart([], true);
    this.isLoading = true;
    this.options.notify();
    await this._fetch(this._generation);
  }

  // The next page, unless the list has ended or a request of this list is still on its way.
  async loadMore(): Promise<void> {
    if (!this.hasMore || this._inFlight) return;
    this.isPaging = true;
    await this._fetch(this._generation);
  }

  // A first page that came from elsewhere (inside a detail reply): the paging goes on after it.
  // By default more may follow when it was a full page.
  seed(items: readonly T[], hasMore = items.length >= this.options.pageSize): void {
    this._restart(items, hasMore);
    this.isLoading = false;
  }

  // The items and every request still on its way are dropped; the page index and the end flag
  // stay, for the next refresh to set.
  discard(): void {
    this._generation += 1;
    this._inFlight = false;
    this.items = [];
    this.isLoading = false;
    this.isPaging = false;
  }

  // A change the holder makes to rows already shown (a local row, a new status).
  replaceItems(items: readonly T[]): void {
    this.items = items;
  }

  private _restart(items: readonly T[], hasMore: boolean): void {
    this._generation += 1;
    this._inFlight = false;
    this._received = items.length;
    this.items = items;
    this.page = this.options.firstPage;
    this.hasMore = hasMore;
    this.isPaging = false;
  }

  private async _fetch(generation: number): Promise<void> {
    this._inFlight = true;
    const reply = await this.options.fetch(this.page);
    if (generation !== this._generation) return;
    this._inFlight = false;
    this.isLoading = false;
    this.isPaging = false;
    const { endRule, failureRule, pageSize } = this.options;
    const empty = !reply || (reply.listed ?? reply.items.length) === 0;
    if (!reply || (empty && failureRule === 'end')) {
      if (failureRule === 'end') this.hasMore = false;
    } else {
      const listed = reply.listed ?? reply.items.length;
      this.items = [...this.items, ...reply.items];
      this.page += 1;
      this._received += listed;
      this.hasMore =
        endRule === 'total'
          ? listed > 0 && typeof reply.total === 'number' && this._received < reply.total
          : listed >= pageSize;
      this.options.onPage?.(reply.items);
    }
    this.options.notify();
  }
}
