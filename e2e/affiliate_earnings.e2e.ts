/*
 * Checks the earnings page of an agent and of a sub-agent, and the page an agent opens for one
 * member of the team. The helpers bring the browser to the right screen and switch the period,
 * then the tests compare figures, chart lines and the bodies of the recorded requests. The
 * dashboard and the earnings page both page through the same backend path, so the paging test has
 * to tell their requests apart by position. The backend is reset before each test, which makes
 * those positions dependable.
 */
import { expect, type Page, test } from './fixtures.ts';

import type { BrowserHooksWindow } from '../src/core/shared/browser_hooks_types.ts';
import { openAffiliate, scrollToEnd, sentTo } from './affiliate_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

/**
 * Gives the bodies in the order the backend recorded them. It reads once without waiting, so
 * callers first wait for something on the page that depends on the request, or poll it.
 */
const bodies = async (path: string) => (await sentTo(path)).map((r) => r.body);

/**
 * Waits for the first row, which means the page has its data when the locator is returned. Callers
 * look elements up inside that locator, so a similar id on another screen cannot match.
 */
async function openEarnings(page: Page, seed: 'agent' | 'sub-agent') {
  await openAffiliate(page, seed);
  await expect(page.getByTestId('referral-screen')).toBeVisible();
  await page.getByTestId('earning-history-header').click();
  const screen = page.getByTestId('earning-screen');
  await expect(screen.getByTestId('earnings-row-0')).toBeVisible();
  return screen;
}

/**
 * Works once per opened page: it expects the 30-day period to be ticked still, as it is on
 * opening. It returns when the label has changed, which does not mean the new figures have
 * arrived.
 */
async function chooseLast7Days(page: Page) {
  await page.getByTestId('summary-duration').click();
  await expect(page.getByTestId('duration-Last 30 Days-checked')).toBeVisible();
  await page.getByTestId('duration-Last 7 Days').click();
  await expect(page.getByTestId('summary-duration-text')).toHaveText('Last 7 Days');
}

/**
 * Names the lines in the order they are drawn. evaluateAll takes whatever is there at that moment,
 * even nothing, so after a tap the callers poll this.
 */
const linesShown = (page: Page) =>
  page
    .getByTestId('sold-chart')
    .locator('[data-testid^="chart-line-"]')
    .evaluateAll((paths) => paths.map((p) => p.getAttribute('data-testid')));

test.describe('the earnings page', () => {
  test('an agent reads the month, then the week, the breakdown and the chart by tier', async ({
    page,
  }) => {
    const screen = await openEarnings(page, 'agent');
    // Opening the page asks for the monthly figures once, and nothing else has asked for details
    // before it.
    expect(await bodies('/earnings/details')).toEqual([{ duration: 'monthly' }]);
    await expect(screen.getByTestId('wallet-balance')).toHaveText('Rs. 12,500.00');
    await expect(screen.getByTestId('total-sales-value')).toHaveText('23');
    await expect(screen.getByTestId('total-sales-trend-change')).toHaveText('8.5%');
    await expect(screen.getByTestId('total-sales-trend-note')).toHaveText('more than last month');
    await expect(screen.getByTestId('total-earnings-ring')).toBeVisible();
    await expect(screen.getByTestId('breakdown-sub-agents-change')).toHaveText('-1.5%');
    await expect(screen.getByTestId('breakdown-own-change')).toHaveText('4%');

    // Chips in reverse order of the sales data, each totalling its tier.
    const chips = screen.locator('[data-testid$="-text"][data-testid^="tier-chip-"]');
    // An array makes this check the number of chips and their order as well as their texts.
    await expect(chips).toHaveText(['1 Platinum', '8 Gold']);
    expect(await linesShown(page)).toEqual(['chart-line-96', 'chart-line-133']);
    // A chip singles out its tier. From both lines, tapping 133 leaves 133; tapping 96 then
    // switches to 96 instead of adding it; tapping 96 again, now the single one shown, brings both
    // back.
    await screen.getByTestId('tier-chip-133').click();
    await expect.poll(() => linesShown(page)).toEqual(['chart-line-133']);
    await screen.getByTestId('tier-chip-96').click();
    await expect.poll(() => linesShown(page)).toEqual(['chart-line-96']);
    await screen.getByTestId('tier-chip-96').click();
    await expect.poll(() => linesShown(page)).toEqual(['chart-line-96', 'chart-line-133']);

    // A tap on a day shows its count.
    await screen.getByTestId('chart-point-1').click();
    // Points count from 0, so this is the second day of the chart, with 5 sales.
    await expect(screen.getByTestId('chart-tooltip')).toHaveText('08/02 : 5');

    // The sub-agents' sales: Gold only, while the chips keep the own totals.
    await screen.getByTestId('graph-type').click();
    // The graph type options carry the same "duration-" id prefix as the periods, though they
    // choose whose sales are drawn.
    await page.getByTestId('duration-Sub Agent sales').click();
    await expect(screen.getByTestId('graph-type-text')).toHaveText('Sub Agent sales');
    await expect.poll(() => linesShown(page)).toEqual(['chart-line-96']);
    await expect(chips).toHaveText(['1 Platinum', '8 Gold']);

    await chooseLast7Days(page);
    // Sales go from 23 for the month to 3 for the week. Waiting for the new figure ensures that
    // the weekly request is in the list read next.
    await expect(screen.getByTestId('total-sales-value')).toHaveText('3');
    expect(await bodies('/earnings/details')).toEqual([
      { duration: 'monthly' },
      { duration: 'weekly' },
    ]);
    // A new period keeps the history.
    await expect(screen.getByTestId('earnings-row-9')).toBeVisible();
  });

  test('pages the history to its end, past the dashboard’s, and from page 1 after a pull', async ({
    page,
  }) => {
    await openAffiliate(page, 'agent');
    await expect(page.getByTestId('referral-screen')).toBeVisible();
    // The dashboard reaches the end of its own list first.
    await expect
      .poll(async () => {
        await scrollToEnd(page, 'dashboard-scroll');
        return (await sentTo('/earnings')).length;
      })
      .toBe(2);
    // The dashboard's list must be finished before the other page opens, since the two requests it
    // made are skipped by count below.
    await expect(page.getByTestId('earning-more')).toHaveCount(0);

    await page.getByTestId('earning-history-header').click();
    const screen = page.getByTestId('earning-screen');
    await expect(screen.getByTestId('earnings-more')).toBeVisible();
    // Drops the dashboard's two requests and keeps the offsets of those the earnings page made
    // itself.
    const offsets = async () =>
      (await bodies('/earnings')).slice(2).map((b) => (b as { offset: number }).offset);
    // The scroll is repeated inside the poll because each page that arrives makes the list longer
    // and moves its end. The offsets start at 1 again, so this list does not carry on from where
    // the dashboard stopped.
    await expect
      .poll(async () => {
        await scrollToEnd(page, 'earnings-scroll');
        return offsets();
      })
      .toEqual([1, 2]);
    await expect(screen.getByTestId('earnings-row-22')).toBeVisible();
    await expect(screen.getByTestId('earnings-more')).toHaveCount(0);
    // Offset 2 brought a short page, so reaching the end again must add no offset 3.
    await scrollToEnd(page, 'earnings-scroll');
    expect(await offsets()).toEqual([1, 2]);

    // The hook stands in for the pull gesture and gives true here, which the test requires before
    // it looks for the effects.
    expect(await page.evaluate(() => (window as BrowserHooksWindow).zuvoKit.pullToRefresh())).toBe(
      true,
    );
    // A pull asks for the details again. The list must then be back to its first ten rows, 0 to 9,
    // before scrolling resumes; otherwise old rows could hide a paging error.
    await expect.poll(async () => (await sentTo('/earnings/details')).length).toBe(2);
    await expect(screen.getByTestId('earnings-more')).toBeVisible();
    await expect(screen.getByTestId('earnings-row-10')).toHaveCount(0);
    await expect
      .poll(async () => {
        await scrollToEnd(page, 'earnings-scroll');
        return offsets();
      })
      .toEqual([1, 2, 1, 2]);
    // Every earning once: nothing skipped, nothing twice.
    await expect(screen.getByTestId('earnings-row-22')).toBeVisible();
    // There are 23 earnings, rows 0 to 22. A page added twice would push the list past that and
    // create row 23.
    await expect(screen.getByTestId('earnings-row-23')).toHaveCount(0);
  });

  test('a sub-agent sees no breakdown and no graph type, and the trend of the earnings', async ({
    page,
  }) => {
    const screen = await openEarnings(page, 'sub-agent');
    // The fourth row shows that the data has arrived, which gives meaning to the absence checks
    // that follow.
    await expect(screen.getByTestId('earnings-row-3')).toBeVisible();
    await expect(screen.getByTestId('earning-breakdown')).toHaveCount(0);
    await expect(screen.getByTestId('graph-type')).toHaveCount(0);
    await expect(screen.getByTestId('total-earnings-ring')).toHaveCount(0);
    await expect(screen.getByTestId('total-earnings-trend-change')).toHaveText('79%');
    // Four earnings: a short first page, so no placeholder and no page asked for.
    await expect(screen.getByTestId('earnings-more')).toHaveCount(0);
    await scrollToEnd(page, 'earnings-scroll');
    expect(await sentTo('/earnings')).toHaveLength(0);

    // The period still works for a sub-agent: the same two durations are sent as for an agent.
    await chooseLast7Days(page);
    expect(await bodies('/earnings/details')).toEqual([
      { duration: 'monthly' },
      { duration: 'weekly' },
    ]);
  });
});

test('a sub-agent of the team shows their figures for the month, then the week', async ({
  page,
}) => {
  await openAffiliate(page, 'agent');
  await expect(page.getByTestId('referral-screen')).toBeVisible();
  await page.getByTestId('team-header').click();
  // The first member of the list is the one with id 501, which the request bodies below must
  // carry.
  await page.getByTestId('sub-agent-0').click();
  const screen = page.getByTestId('sub-agent-details-screen');
  await expect(screen.getByTestId('user-info-title')).toHaveText('Nadia Hussain');
  await expect(screen.getByTestId('user-info-subtitle')).toHaveText('501@example.pk');
  // Sales are shown as a bare number, while the commission is formatted as money with two
  // decimals.
  await expect(screen.getByTestId('sub-agent-total-sales-value')).toHaveText('9000');
  await expect(screen.getByTestId('sub-agent-commission-value')).toHaveText('Rs. 450.00');
  await expect(screen.getByTestId('profit-percentage-value')).toHaveText('8%');
  await expect(screen.getByTestId('graph-type')).toHaveCount(0);
  await expect(screen.getByTestId('sub-agent-row-2')).toBeVisible();
  expect(await bodies('/team/subagent')).toEqual([{ subagentId: 501, duration: 'monthly' }]);

  await chooseLast7Days(page);
  // Changing the period keeps asking about the same member; just the duration differs between the
  // two bodies.
  expect(await bodies('/team/subagent')).toEqual([
    { subagentId: 501, duration: 'monthly' },
    { subagentId: 501, duration: 'weekly' },
  ]);
  await expect(screen.getByTestId('sub-agent-row-2')).toBeVisible();
});
