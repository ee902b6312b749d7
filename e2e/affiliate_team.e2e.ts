/*
 * Walks an agent through managing a team: sharing the program code, changing the commission,
 * inviting a member, paging the member list and deciding on applications. The two opening helpers
 * build on each other, as the applications are reached through the team page. The tests act on the
 * page, wait for a visible result and only then compare the recorded request bodies. Several of
 * them make the backend fail once to show that the entry or page survives and the same action can
 * be repeated.
 */
import { expect, type Page, test } from './fixtures.ts';

import type { BrowserHooksWindow } from '../src/core/shared/browser_hooks_types.ts';
import { fill, openAffiliate, scrollToEnd, sentTo } from './affiliate_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

/**
 * Ends when the team page has its content, not just its frame, so tests can press its buttons
 * straight away.
 */
async function openTeam(page: Page): Promise<void> {
  await openAffiliate(page, 'agent');
  await expect(page.getByTestId('referral-screen')).toBeVisible();
  await page.getByTestId('team-header').click();
  await expect(page.getByTestId('your-team-screen')).toBeVisible();
  await expect(page.getByTestId('grow-your-team')).toBeVisible();
}

/**
 * The card is looked up inside the team screen because the dashboard shows count cards with the
 * same kind of id. Waiting for the first request means page 0 has been loaded on return.
 */
async function openApplications(page: Page): Promise<void> {
  await openTeam(page);
  await page.getByTestId('your-team-screen').getByTestId('count-card-pending').click();
  await expect(page.getByTestId('pending-requests-screen')).toBeVisible();
  await expect(page.getByTestId('request-0')).toBeVisible();
}

/**
 * One reading of the recorded bodies, in order and without waiting; callers wait for a visible
 * result first or poll it.
 */
const bodies = async (path: string) => (await sentTo(path)).map((r) => r.body);

test.describe('the team', () => {
  test('copies and shares the program code', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTeam(page);
    // Scoped to the team screen, since the dashboard has a card with this id too.
    await expect(page.getByTestId('your-team-screen').getByTestId('count-card-head')).toContainText(
      '12',
    );
    await expect(page.getByTestId('team-code')).toHaveValue('KAMRAN20');

    await page.getByTestId('team-code-copy').click();
    await expect(page.getByTestId('short-toast')).toHaveText('Copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KAMRAN20');

    await page.getByTestId('team-code-share').click();
    // Sharing from the team page must produce the same message and subject as sharing from the
    // dashboard.
    const shared = await page.evaluate(() => (window as BrowserHooksWindow).zuvoShare.shared());
    expect(shared).toEqual([
      {
        message:
          'Get more from every meal in Lahore and Karachi! Use my code KAMRAN20 for a discount on Zuvo kest.',
        subject: 'Check out this amazing offer from Zuvo Kest!',
      },
    ]);
  });

  test('"Manage %" keeps the rate within the agent\'s own and sends it with no contacts', async ({
    page,
  }) => {
    await openTeam(page);
    await page.getByTestId('team-manage').click();
    // A locator is looked up anew at each use, so this one can be made before the sheet has
    // finished opening.
    const field = page.getByTestId('member-commission');
    await expect(page.getByTestId('manage-member-sheet')).toContainText('Sub Agent Commission');
    await expect(field).toHaveValue('8');
    await expect(page.getByTestId('member-commission-limit')).toHaveText(
      'Max commission rate is 20%',
    );
    await expect(page.getByTestId('member-name')).toHaveCount(0);

    await field.fill('');
    await field.pressSequentially('25');
    // The limit is applied at each key: 2 is taken, 5 would make 25 and is refused. Next, 0 makes
    // 20, which is allowed as the limit itself, and 1 would make 201 and is refused.
    await expect(field).toHaveValue('2');
    await field.pressSequentially('0');
    await expect(field).toHaveValue('20');
    await field.pressSequentially('1');
    await expect(field).toHaveValue('20');

    // A refusal keeps the sheet with its entry.
    await fakeBackend.override({
      method: 'POST',
      path: '/api/v1/user/affiliate/manageandinvite',
      status: 400,
      body: { msg: 'The commission cannot change today', data: null },
      times: 1,
    });
    await page.getByTestId('member-submit').click();
    await expect(page.getByTestId('toast-error')).toContainText(
      'The commission cannot change today',
    );
    // After the refusal the field holds 20, not the 8 it opened with, so the second submit needs
    // no new typing.
    await expect(field).toHaveValue('20');

    await page.getByTestId('member-submit').click();
    await expect(page.getByTestId('manage-member-sheet')).toBeHidden();
    await expect(page.getByTestId('toast-success')).toContainText('Commission updated');
    // The same path serves managing and inviting, told apart by type. For managing, the contact
    // fields are still sent, as empty texts, and the rate goes in profitPercent.
    const manage = { name: '', email: '', contact: '', type: 'manage', profitPercent: 20 };
    // Two equal bodies: the refused attempt and the retry.
    expect(await bodies('/manageandinvite')).toEqual([manage, manage]);

    // The sheet opens again on the rate just saved.
    await page.getByTestId('team-manage').click();
    // It opened on 8 the first time; 20 shows that the saved rate has replaced it.
    await expect(page.getByTestId('member-commission')).toHaveValue('20');
  });

  test('"Invite" checks the entries, then sends the contacts and the offered commission', async ({
    page,
  }) => {
    await openTeam(page);
    await page.getByTestId('team-invite').click();
    await expect(page.getByTestId('manage-member-sheet')).toContainText('Invite a Sub Agent');
    // Unlike managing, inviting starts with no rate filled in, so the user has to enter one.
    await expect(page.getByTestId('member-commission')).toHaveValue('');

    await page.getByTestId('member-submit').click();
    await expect(page.getByTestId('member-name-error')).toHaveText('Please enter contact name');
    await expect(page.getByTestId('member-commission-error')).toHaveText(
      'Please enter profit percentage',
    );
    // The entry errors are found on the page itself, before the backend is asked.
    expect(await sentTo('/manageandinvite')).toHaveLength(0);

    await fill(page, 'member-name', ' Sara Khan ');
    await fill(page, 'member-contact', '+923001234567');
    await fill(page, 'member-email', 'sara@example.pk ');
    await page.getByTestId('member-commission').pressSequentially('12');
    // A double click must invite once. The sheet is awaited closed before the requests are
    // compared, and the list below holds a single body.
    await page.getByTestId('member-submit').dblclick();
    await expect(page.getByTestId('manage-member-sheet')).toBeHidden();
    await expect(page.getByTestId('toast-success')).toContainText('Invitation sent to Sara Khan');
    // The spaces around the name and after the email are gone. The rate is sent as a number and
    // under offeredCommission, where managing uses profitPercent.
    expect(await bodies('/manageandinvite')).toEqual([
      {
        name: 'Sara Khan',
        email: 'sara@example.pk',
        contact: '+923001234567',
        type: 'invite',
        offeredCommission: 12,
      },
    ]);
  });

  test('with ten or more members the end of the list asks for page 1; a member opens', async ({
    page,
  }) => {
    await openTeam(page);
    // The first ten members, 0 to 9, are there without a request to the list path, as the zero
    // count below confirms. A full ten is what makes the page expect more.
    await expect(page.getByTestId('sub-agent-9')).toBeVisible();
    await expect(page.getByTestId('sub-agent-0')).toContainText('Nadia Hussain');
    await expect(page.getByTestId('sub-agent-0')).toContainText('Rs. 9,000.00');
    await expect(page.getByTestId('team-more')).toBeVisible();
    expect(await sentTo('/team/list')).toHaveLength(0);

    // Scrolling is repeated inside the poll until the end is reached and the request has gone out.
    await expect
      .poll(async () => {
        await scrollToEnd(page, 'team-scroll');
        return (await sentTo('/team/list')).length;
      })
      .toBe(1);
    // Page 1 brought members 10 and 11. Two is a short page, so the placeholder goes and a further
    // scroll asks for nothing.
    await expect(page.getByTestId('sub-agent-11')).toBeVisible();
    await expect(page.getByTestId('team-more')).toHaveCount(0);
    await scrollToEnd(page, 'team-scroll');
    expect(await bodies('/team/list')).toEqual([{ pageNumber: 1 }]);

    // A member of the later page opens the sub-agent page with their user id.
    await page.getByTestId('sub-agent-11').click();
    await expect(page.getByTestId('sub-agent-details-screen')).toBeVisible();
    // Polled because the screen can be visible before its request is recorded. Member 0 has id 501
    // elsewhere in these tests; member 11 must give 512, not its row number.
    await expect
      .poll(() => bodies('/team/subagent'))
      .toEqual([{ subagentId: 512, duration: 'monthly' }]);
  });
});

test.describe('the applications', () => {
  test('the first load asks page 0 of the pending ones; the rejected ones do not open', async ({
    page,
  }) => {
    await openApplications(page);
    await expect(page.getByTestId('request-0')).toContainText('Sara Javed');
    await expect(page.getByTestId('request-0-status')).toHaveText('pending');
    await expect(page.getByTestId('request-0')).toContainText('@sara - 5.4 Thousand Followers');
    // Counting both pages, two requests are expected: page 0 on opening and page 1 on reaching the
    // end.
    await expect
      .poll(async () => {
        await scrollToEnd(page, 'requests-scroll');
        return (await sentTo('/applications')).length;
      })
      .toBe(2);
    // Eleven applications in all, rows 0 to 10: ten from page 0 and one from page 1, which ends
    // the list.
    await expect(page.getByTestId('request-10')).toBeVisible();
    await expect(page.getByTestId('requests-more')).toHaveCount(0);

    await page.getByTestId('requests-filter').click();
    await page.getByTestId('requests-filter-rejected').click();
    // Waiting for the new name makes sure the pending list has been replaced before its other rows
    // are checked for absence.
    await expect(page.getByTestId('request-0')).toContainText('Rabia Noor');
    await expect(page.getByTestId('request-0-status')).toHaveText('rejected');
    await expect(page.getByTestId('request-1')).toHaveCount(0);
    // Changing the filter starts over at page 0. What the page calls "rejected" is "declined" in
    // the request.
    expect(await bodies('/applications')).toEqual([
      { pageNumber: 0, applicationType: 'pending' },
      { pageNumber: 1, applicationType: 'pending' },
      { pageNumber: 0, applicationType: 'declined' },
    ]);

    await page.getByTestId('request-0').click();
    // An absence check passes immediately, so without this pause it would be over before a wrongly
    // opened page could appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('pending-request-screen')).toHaveCount(0);
  });

  test('a dismissed dialog sends nothing; Accept and Confirm decide, and the detail has no buttons after', async ({
    page,
  }) => {
    await openApplications(page);
    await page.getByTestId('request-0').click();
    await expect(page.getByTestId('pending-request-screen')).toBeVisible();
    await expect(page.getByTestId('request-email')).toHaveText('sara@example.pk');

    await page.getByTestId('application-accept').click();
    await expect(page.getByTestId('application-dialog')).toContainText('Accept Confirmation');
    // The dialog is left in two ways, by its close button and by the area around it. Both must
    // count as a refusal to decide, whichever button had opened it.
    await page.getByTestId('application-dialog-close').click();
    await expect(page.getByTestId('application-dialog')).toBeHidden();
    await page.getByTestId('application-reject').click();
    await expect(page.getByTestId('application-dialog')).toContainText('Reject Confirmation');
    // The click is placed near the corner because the centre of the barrier lies behind the
    // dialog.
    await page.getByTestId('overlay-barrier-dialog').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('application-dialog')).toBeHidden();
    expect(await sentTo('/applications/action')).toHaveLength(0);
    // After two dismissed dialogs the button must be usable, not stuck as if an action were
    // running.
    await expect(page.getByTestId('application-accept')).toBeEnabled();

    await page.getByTestId('application-accept').click();
    await page.getByTestId('application-dialog-primary').click();
    await expect(page.getByTestId('pending-requests-screen')).toBeVisible();
    // Accepting returns to the list, where the tile reads "under review" although the action sent
    // is "accepted".
    await expect(page.getByTestId('request-0-status')).toHaveText('under review');
    expect(await bodies('/applications/action')).toEqual([
      { applicationId: 801, action: 'accepted' },
    ]);

    await page.getByTestId('request-0').click();
    await expect(page.getByTestId('pending-request-screen')).toBeVisible();
    // An accepted application can still be opened, unlike a rejected one. Its name is awaited
    // first, so the missing buttons are not just a page still loading.
    await expect(page.getByTestId('request-name')).toHaveText('Sara Javed');
    await expect(page.getByTestId('request-actions')).toHaveCount(0);
  });

  test('Reject and Confirm leave the tile "rejected", no longer opening; a failure keeps the page', async ({
    page,
  }) => {
    await openApplications(page);
    // The second row is the application with id 802, the id expected in both bodies below.
    await page.getByTestId('request-1').click();
    // A failed action keeps the page, its buttons usable again.
    await fakeBackend.override({
      method: 'POST',
      path: '/api/v1/user/affiliate/applications/action',
      status: 500,
      body: { msg: 'The application could not be updated', data: null },
      times: 1,
    });
    await page.getByTestId('application-reject').click();
    await page.getByTestId('application-dialog-primary').click();
    await expect(page.getByTestId('toast-error')).toContainText(
      'The application could not be updated',
    );
    await expect(page.getByTestId('pending-request-screen')).toBeVisible();
    // The button comes back after the failure, which is what lets the same decision be sent again.
    await expect(page.getByTestId('application-reject')).toBeEnabled();

    // The confirmation is asked for again on the retry; the failed attempt does not skip it.
    await page.getByTestId('application-reject').click();
    await page.getByTestId('application-dialog-primary').click();
    await expect(page.getByTestId('pending-requests-screen')).toBeVisible();
    await expect(page.getByTestId('request-1-status')).toHaveText('rejected');
    const declined = { applicationId: 802, action: 'declined' };
    // Both attempts are recorded with the same body, the failed one and the one that went through.
    expect(await bodies('/applications/action')).toEqual([declined, declined]);

    await page.getByTestId('request-1').click();
    // Gives a wrongly opened page time to appear before its absence is checked.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('pending-request-screen')).toHaveCount(0);
  });
});

test('an application page reloaded without its application shows the error state', async ({
  page,
}) => {
  await openApplications(page);
  await page.getByTestId('request-0').click();
  // Confirms that the application was shown before the reload, so the error state after it is down
  // to the reload.
  await expect(page.getByTestId('request-actions')).toBeVisible();
  // Reloading starts the app again with just the address, and the application chosen in the list
  // is no longer at hand. The page must then show its error state and offer no buttons to decide
  // with.
  await page.reload();
  await expect(
    page.getByTestId('pending-request-screen').getByTestId('something-went-wrong'),
  ).toBeVisible();
  await expect(page.getByTestId('request-actions')).toHaveCount(0);
});
