/*
 * Exercises the typing rules for a commission, the request body built from the member sheet, and
 * the paging of a team list. The first groups are tables of input against expected output. The
 * paging tests drive a real TeamPager over a fake back end that holds each page reply until the
 * test releases it, so a second request or a refresh can be placed between asking and answering. A
 * team has to be loaded first, because loadMore does nothing without one.
 */
import { textValue } from '@/core/components/text_field/text_editing_controller';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/core/components/text_field/text_input_formatter';
import {
  initialCommissionText,
  manageMemberBody,
  profitValidator,
  RangeInputFormatter,
} from '@/modules/affiliate/services/commission_rules';
import { TeamPager, type TeamSource } from '@/modules/affiliate/services/team_pager';
import type { AffiliateTeamDetails, SubAgent } from '@/modules/affiliate/services/team_records';

describe('the range formatter', () => {
  const range = new RangeInputFormatter(0, 20);
  it.each([
    ['1', '', '', 'an emptied field'],
    ['1', '15', '15', 'a number within'],
    ['1', '0', '0', 'the lower bound'],
    ['2', '20', '20', 'the upper bound'],
    ['2', '25', '2', 'above the bound'],
    ['', '-1', '', 'below the bound'],
    ['1', '1x', '1', 'no number'],
    ['1', '1.5', '1.5', 'a fraction within (the digit filter before it removes the point)'],
  ])('%j then %j keeps %j: %s', (old, proposed, kept) => {
    // An edit is taken or refused whole: 25 typed over 2 leaves 2 and is not clamped to 20. An
    // emptied field passes, so the user can start again.
    expect(range.formatEditUpdate(textValue(old), textValue(proposed)).text).toBe(kept);
  });

  // The field's whole chain, as the sheet builds it.
  const chain = [
    new LengthLimitingTextInputFormatter(2),
    FilteringTextInputFormatter.digitsOnly,
    new RangeInputFormatter(0, 20),
  ];
  // The length limit comes first, so 201 typed over 20 never reaches the range check as three
  // digits. The digit filter takes the point out of "1." and leaves 1.
  it.each([
    ['2', '25', '2'],
    ['20', '201', '20'],
    ['', '0', '0'],
    ['1', '1.', '1'],
    ['', '7', '7'],
  ])('in the field, %j then %j keeps %j', (old, proposed, kept) => {
    expect(applyFormatters(chain, textValue(old), textValue(proposed)).text).toBe(kept);
  });
});

describe('the commission check', () => {
  // The limit is inclusive and differs by call: 20 passes against 20, 21 does not. Spaces around a
  // number are ignored, so " 12 " passes against 15, while spaces alone count as a missing entry.
  it.each([
    ['', 20, 'Please enter profit percentage'],
    ['  ', 20, 'Please enter profit percentage'],
    ['21', 20, 'Please enter valid profit percentage'],
    ['7.5', 20, 'Please enter valid profit percentage'],
    ['-1', 20, 'Please enter valid profit percentage'],
    ['20', 20, undefined],
    ['0', 20, undefined],
    [' 12 ', 15, undefined],
  ])('%j with a limit of %p gives %p', (text, limit, message) => {
    expect(profitValidator(text, limit)).toBe(message);
  });
});

describe('the sheet', () => {
  const entries = {
    name: ' Sara Khan ',
    email: ' sara@example.pk',
    contact: '+923001234567 ',
    commission: '12',
  };

  // Both cases start from the same entries. An invitation trims the contact fields; managing a
  // member sends them blank and puts the number under another key.
  it.each([
    [
      true,
      {
        name: 'Sara Khan',
        email: 'sara@example.pk',
        contact: '+923001234567',
        type: 'invite',
        offeredCommission: 12,
      },
    ],
    [false, { name: '', email: '', contact: '', type: 'manage', profitPercent: 12 }],
  ])('inviting %p sends %j, in that order', (isInvitation, body) => {
    const sent = manageMemberBody(isInvitation, entries);
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so it is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  // A current value of 0 must show as 0, while undefined leaves the field empty; a plain
  // truthiness check would mix up the two.
  it.each([
    [true, 8, ''],
    [false, 8, '8'],
    [false, 0, '0'],
    [false, undefined, ''],
    // The field holds whole numbers only.
    [false, 7.5, ''],
  ])('inviting %p with a default of %p starts the field with %j', (isInvitation, current, text) => {
    expect(initialCommissionText(isInvitation, current)).toBe(text);
  });
});

const member = (userId: number): SubAgent => ({
  userId,
  name: `Member ${userId}`,
  totalSales: 0,
  totalEarnings: 0,
});
/**
 * Ids count up from the start, so members(11, 10) gives 11 to 20 and joined pages can be compared
 * with one longer run.
 */
const members = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => member(from + i));
const team = (teamMembers: SubAgent[]): AffiliateTeamDetails => ({
  headCount: teamMembers.length,
  programCode: 'KAMRAN20',
  teamMembers,
  pendingApplicationsCount: 0,
});

// A back end whose replies the test hands out one at a time.
class TeamBackend implements TeamSource {
  pagesAsked: number[] = [];
  teams: (AffiliateTeamDetails | undefined)[] = [];
  /**
   * Resolvers of the page requests still open, oldest first.
   */
  private pending: ((rows: SubAgent[] | undefined) => void)[] = [];

  async getAffiliateTeamDetails() {
    // With no team queued this gives undefined, which stands for a failed call.
    return this.teams.shift();
  }

  getSubAgents(pageNumber: number) {
    this.pagesAsked.push(pageNumber);
    return new Promise<SubAgent[] | undefined>((resolve) => this.pending.push(resolve));
  }

  answer(rows: SubAgent[] | undefined) {
    this.pending.shift()?.(rows);
  }
}

describe('the team list', () => {
  // The page size is 10: a full first page means there may be more, while 9 members already end
  // the list.
  it.each([
    [9, false, []],
    [10, true, [1]],
    [0, false, []],
  ])('a first page of %p members: more %p, the end asks %j', async (count, more, asked) => {
    const backend = new TeamBackend();
    backend.teams = [team(members(1, count))];
    const pager = new TeamPager(backend);
    await pager.load();
    expect(pager.hasMore).toBe(more);
    void pager.loadMore();
    expect(backend.pagesAsked).toEqual(asked);
  });

  it('a failed team call leaves no team and asks no page', async () => {
    const backend = new TeamBackend();
    const pager = new TeamPager(backend);
    await pager.load();
    expect(pager.teamDetails).toBeUndefined();
    expect(pager.loading).toBe(false);
    await pager.loadMore();
    expect(backend.pagesAsked).toEqual([]);
  });

  it('appends pages once each, stops after a short one, and a refresh starts at page 1', async () => {
    const backend = new TeamBackend();
    backend.teams = [team(members(1, 10)), team(members(1, 10))];
    const pager = new TeamPager(backend);
    await pager.load();

    const first = pager.loadMore();
    // Sent while the first request is still open, this one must not ask again; otherwise page 1
    // would appear twice in pagesAsked.
    void pager.loadMore();
    backend.answer(members(11, 10));
    await first;
    const second = pager.loadMore();
    backend.answer(members(21, 3));
    await second;
    expect(pager.teamDetails?.teamMembers.map((m) => m.userId)).toEqual(
      members(1, 23).map((m) => m.userId),
    );
    expect(pager.hasMore).toBe(false);
    expect(backend.pagesAsked).toEqual([1, 2]);

    // The second queued team replaces the 23 gathered members and makes paging possible again
    // after the short page had ended it.
    await pager.load();
    expect(pager.teamDetails?.teamMembers).toHaveLength(10);
    expect(pager.hasMore).toBe(true);
    void pager.loadMore();
    expect(backend.pagesAsked).toEqual([1, 2, 1]);
  });

  it.each([
    ['an empty', []],
    ['a failed', undefined],
  ])('%s page ends the list', async (_, rows) => {
    const backend = new TeamBackend();
    backend.teams = [team(members(1, 10))];
    const pager = new TeamPager(backend);
    await pager.load();
    const more = pager.loadMore();
    backend.answer(rows);
    await more;
    expect(pager.hasMore).toBe(false);
    expect(pager.teamDetails?.teamMembers).toHaveLength(10);
  });

  it('drops a page that arrives after a refresh replaced the team', async () => {
    const backend = new TeamBackend();
    backend.teams = [team(members(1, 10)), team(members(101, 10))];
    const pager = new TeamPager(backend);
    await pager.load();
    const stale = pager.loadMore();
    await pager.load();
    // Answers the request opened before the refresh, when members 101 to 110 are already in place.
    backend.answer(members(11, 10));
    await stale;
    expect(pager.teamDetails?.teamMembers.map((m) => m.userId)).toEqual(
      members(101, 10).map((m) => m.userId),
    );
    // The dropped reply must not move the page count on either, or the new list would skip a page.
    expect(pager.page).toBe(1);
    // The new list pages on from page 1.
    void pager.loadMore();
    expect(backend.pagesAsked).toEqual([1, 1]);
  });
});
