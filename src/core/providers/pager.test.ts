/*
 * Checks the paging rules of Pager against scripted replies and its handling of overlapping
 * requests against replies released by hand. The table drives pagerOver, which records the pages
 * asked for, and ends, which scrolls past the end of the list. Later tests hold a request open
 * while a second load, a refresh or a discard comes in, then look at what the late reply changes.
 * Page indexes asked for are compared as well as the items, so a repeated or skipped request shows
 * up.
 */
import {
  Pager,
  type PagerEndRule,
  type PagerFailureRule,
  type PageReply,
} from '@/core/providers/pager';

const PAGE_SIZE = 3;

// A page of `n` numbered rows; "fail" stands for a failed request.
type Script = (number | 'fail' | { n: number; listed?: number; total?: number | null })[];

function pagerOver(
  script: Script,
  {
    endRule,
    failureRule,
    total,
  }: { endRule: PagerEndRule; failureRule: PagerFailureRule; total?: number },
) {
  const asked: number[] = [];
  // Counts requests, not pages: a retried page takes the next step of the script, as in 3, fail,
  // 3, where page 1 is asked twice.
  let next = 0;
  const pager = new Pager<string>({
    firstPage: 0,
    pageSize: PAGE_SIZE,
    endRule,
    failureRule,
    notify: () => undefined,
    fetch: async (page) => {
      // Recorded before the outcome is known, so failed requests are listed too.
      asked.push(page);
      const step = script[next++];
      // A request beyond the script's end counts as failed.
      if (step === undefined || step === 'fail') return undefined;
      const scripted = typeof step === 'number' ? { n: step } : step;
      // A null total in a step is passed on as it is, to mean a reply without one; a step that
      // leaves it out gets the total of the whole run.
      const reply: PageReply<string> = {
        items: Array.from({ length: scripted.n }, (_, i) => `p${page}-${i}`),
        listed: scripted.listed,
        total: scripted.total === undefined ? total : scripted.total,
      };
      return reply;
    },
  });
  return { pager, asked };
}

// Scrolls to the end of the list `times` times, one after the other.
async function ends(pager: Pager<string>, times: number) {
  for (let i = 0; i < times; i++) await pager.loadMore();
}

describe('Pager', () => {
  it.each<{
    name: string;
    endRule: PagerEndRule;
    failureRule: PagerFailureRule;
    total?: number;
    script: Script;
    asked: number[];
    held: number;
    /**
     * The index of the next page to ask for, so three pages taken from 0 give 3.
     */
    page: number;
    hasMore: boolean;
  }>([
    {
      name: 'total: stops once the rows received reach the total',
      endRule: 'total',
      failureRule: 'retry',
      total: 7,
      script: [3, 3, 1],
      asked: [0, 1, 2],
      held: 7,
      page: 3,
      hasMore: false,
    },
    {
      name: 'total: a malformed row the reply listed counts toward it',
      endRule: 'total',
      failureRule: 'retry',
      total: 6,
      script: [3, { n: 2, listed: 3 }],
      asked: [0, 1],
      held: 5,
      page: 2,
      hasMore: false,
    },
    {
      name: 'total: an empty page ends the list whatever the total says',
      endRule: 'total',
      failureRule: 'retry',
      total: 50,
      script: [3, 0],
      asked: [0, 1],
      held: 3,
      page: 2,
      hasMore: false,
    },
    {
      name: 'total: a reply without a total ends it',
      endRule: 'total',
      failureRule: 'retry',
      script: [{ n: 3, total: null }],
      asked: [0],
      held: 3,
      page: 1,
      hasMore: false,
    },
    {
      name: 'short page: a full page goes on, a shorter one ends',
      endRule: 'shortPage',
      failureRule: 'retry',
      script: [3, 3, 2],
      asked: [0, 1, 2],
      held: 8,
      page: 3,
      hasMore: false,
    },
    {
      name: 'short page: an empty page after a full one ends it and still moves the page on',
      endRule: 'shortPage',
      failureRule: 'retry',
      script: [3, 0],
      asked: [0, 1],
      held: 3,
      page: 2,
      hasMore: false,
    },
    {
      name: 'retry: a failed page is asked again at the next end',
      endRule: 'shortPage',
      failureRule: 'retry',
      script: [3, 'fail', 3, 1],
      asked: [0, 1, 1, 2],
      held: 7,
      page: 3,
      hasMore: false,
    },
    {
      name: 'end: a failed page ends the paging',
      endRule: 'shortPage',
      failureRule: 'end',
      script: [3, 'fail', 3],
      asked: [0, 1],
      held: 3,
      page: 1,
      hasMore: false,
    },
    {
      name: 'end: an empty page ends it like a failed one, the page index unmoved',
      endRule: 'shortPage',
      failureRule: 'end',
      script: [3, 0],
      asked: [0, 1],
      held: 3,
      page: 1,
      hasMore: false,
    },
  ])('$name', async ({ endRule, failureRule, total, script, ...expected }) => {
    const { pager, asked } = pagerOver(script, { endRule, failureRule, total });
    // Six ends are more than the longest script has steps. Once hasMore is false the extra calls
    // return without a request, so asked also proves that the paging stopped.
    await ends(pager, 6);
    expect({
      asked,
      held: pager.items.length,
      page: pager.page,
      hasMore: pager.hasMore,
    }).toEqual({
      asked: expected.asked,
      held: expected.held,
      page: expected.page,
      hasMore: expected.hasMore,
    });
  });

  it('asks for one page at a time', async () => {
    const { pager, asked } = pagerOver([3, 3], { endRule: 'shortPage', failureRule: 'retry' });
    // Not awaited: loadMore runs up to its wait for the reply before it returns, so isPaging is
    // already true on the next line.
    const first = pager.loadMore();
    expect(pager.isPaging).toBe(true);
    // Returns at once because the first request is in flight. The script has a second full page,
    // so a second request would add 1 to asked.
    await pager.loadMore();
    await first;
    expect(asked).toEqual([0]);
    expect(pager.isPaging).toBe(false);
  });

  it('goes on after a page that came from elsewhere, from the first page it asks for', async () => {
    const asked: number[] = [];
    const pager = new Pager<number>({
      firstPage: 1,
      pageSize: 2,
      endRule: 'shortPage',
      failureRule: 'end',
      notify: () => undefined,
      fetch: async (page) => (asked.push(page), { items: [page * 10] }),
    });
    pager.seed([1]);
    // One item is less than the page size of 2, so the seed counts as the last page.
    expect(pager.hasMore).toBe(false);
    // Seeding again replaces the items and sets the page back to firstPage, which is why page 1 is
    // asked for next and adds 10.
    pager.seed([1, 2]);
    await pager.loadMore();
    expect(asked).toEqual([1]);
    expect(pager.items).toEqual([1, 2, 10]);
  });

  describe('a refresh', () => {
    // Replies held back until the test lets them through, in any order.
    function heldBack() {
      // Indexed by the order of the requests, not by page.
      const waiting: { page: number; answer: (reply: PageReply<string>) => void }[] = [];
      let notified = 0;
      const pager = new Pager<string>({
        firstPage: 0,
        pageSize: 2,
        endRule: 'shortPage',
        failureRule: 'retry',
        notify: () => (notified += 1),
        fetch: (page) => new Promise((answer) => waiting.push({ page, answer })),
      });
      // Resolving a reply resumes the pager in a later microtask, so two turns are given up before
      // the test looks at the result.
      const answer = async (index: number, items: string[]) => {
        waiting[index].answer({ items });
        await Promise.resolve();
        await Promise.resolve();
      };
      return { pager, waiting, answer, notified: () => notified };
    }

    it('during a page: starts at the first page and drops the page when it comes', async () => {
      const { pager, waiting, answer, notified } = heldBack();
      void pager.refresh();
      await answer(0, ['a', 'b']);
      void pager.loadMore();
      void pager.refresh();
      expect(pager.isLoading).toBe(true);
      expect(pager.items).toEqual([]);
      // The second refresh asks for page 0 although page 1 is unanswered, because a restart clears
      // the in-flight mark.
      expect(waiting.map((w) => w.page)).toEqual([0, 1, 0]);

      await answer(1, ['old-1', 'old-2']);
      expect(pager.items).toEqual([]);
      // Taken after the dropped reply, so the difference of 1 below belongs to the refresh's reply
      // alone.
      const before = notified();
      await answer(2, ['x', 'y']);
      expect(pager.items).toEqual(['x', 'y']);
      expect([pager.page, pager.isLoading, notified() - before]).toEqual([1, false, 1]);
    });

    it('after another refresh: the earlier one’s late reply is dropped', async () => {
      const { pager, answer } = heldBack();
      void pager.refresh();
      void pager.refresh();
      await answer(1, ['new']);
      // Two rows would make a full page: if taken, they would move the page to 2 and set hasMore
      // to true.
      await answer(0, ['late-a', 'late-b']);
      expect(pager.items).toEqual(['new']);
      expect([pager.page, pager.hasMore, pager.isLoading]).toEqual([1, false, false]);
    });

    it('lets the next page go out while the dropped one is still on its way', async () => {
      const { pager, waiting, answer } = heldBack();
      void pager.refresh();
      await answer(0, ['a', 'b']);
      void pager.loadMore();
      void pager.refresh();
      await answer(2, ['x', 'y']);
      // Request 1 is never answered here. The refresh's full page leaves hasMore true, so page 1
      // goes out a second time.
      void pager.loadMore();
      expect(waiting.map((w) => w.page)).toEqual([0, 1, 0, 1]);
    });
  });

  it('drops everything on its way at a discard and keeps the paging as it was', async () => {
    // A placeholder until the pager's fetch puts the real resolver in; refresh calls fetch before
    // it returns, so the resolver is there when the reply is sent.
    let answer: (reply: PageReply<string>) => void = () => undefined;
    const pager = new Pager<string>({
      firstPage: 0,
      pageSize: 1,
      endRule: 'shortPage',
      failureRule: 'retry',
      notify: () => undefined,
      fetch: () => new Promise((resolve) => (answer = resolve)),
    });
    const load = pager.refresh();
    pager.discard();
    answer({ items: ['late'] });
    // The refresh still settles when its reply is dropped, so the wait ends.
    await load;
    // Page 0 and hasMore true were set by the refresh; the discard leaves them and clears the
    // loading flag.
    expect([pager.items, pager.page, pager.hasMore, pager.isLoading]).toEqual([[], 0, true, false]);
  });
});
