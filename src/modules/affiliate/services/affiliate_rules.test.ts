/*
 * Checks the rules and texts behind the affiliate pages by calling them directly, without
 * rendering a component. Most groups are tables of inputs and expected results, covering the
 * application form, the industry and agent pickers, the application status, the dashboard and the
 * earning tile. The groups share no changing state: each builds its own objects, the agent pages
 * come from stub functions, and times are passed in as fixed values, so results do not depend on
 * the clock.
 */
import type { AffiliateProgramRemoteConfig } from '@/core/remote_config/affiliate_program_remote_config';
import { AppColors } from '@/core/theme/palette';
import { tierTextColour } from '@/modules/affiliate/components/earning_history_tile';
import type { AffiliateAgent } from '@/modules/affiliate/services/affiliate_agent';
import {
  type AffiliateFormDetails,
  AffiliateStatus,
  AffiliateUserType,
} from '@/modules/auth/services/affiliate_form_details';
import { AgentsPager } from '@/modules/affiliate/services/agents_pager';
import { IndustryChoice } from '@/modules/affiliate/services/industry_choice';
import {
  earningAmount,
  earningTag,
  salesTrend,
  shareMessage,
} from '@/modules/affiliate/services/referral_texts';
import {
  followersValidator,
  meetsMinimumFollowers,
  minimumFollowers,
  registrationPayload,
} from '@/modules/affiliate/services/registration_rules';
import { SocialRows } from '@/modules/affiliate/services/social_rows';
import { countdownParts, statusView } from '@/modules/affiliate/services/status_view';

const DAY = 24 * 60 * 60 * 1000;

describe('the follower count check', () => {
  // Undefined means the text is accepted. Zero passes here because the required minimum is a
  // separate rule. The largest safe integer, 9007199254740991, is the upper limit:
  // 9007199254740993 lies above it and could not be held exactly as a number, so it is refused.
  it.each([
    ['', 'Enter follower count'],
    ['   ', 'Enter follower count'],
    ['12k', 'Invalid number'],
    ['1.5', 'Invalid number'],
    ['-3', 'Invalid followers count'],
    ['0', undefined],
    [' 5000 ', undefined],
    [String(Number.MAX_SAFE_INTEGER), undefined],
    ['9007199254740993', 'Invalid number'],
    ['123456789012345678901234567890', 'Invalid number'],
  ])('%j gives %p', (text, message) => {
    expect(followersValidator(text)).toBe(message);
  });
});

describe('the application body', () => {
  // Most texts carry spaces at one or both ends, so a field that is not trimmed shows up in the
  // comparison.
  const input = {
    industry: 'Food & Beverages',
    name: '  Kamran Akmal ',
    cnic: '42101-1234567-1 ',
    email: ' kamran@example.pk',
    address: ' Clifton, Karachi ',
    contactNo: ' +923001234567 ',
    programCode: ' HAMZA12 ',
    socials: [
      { platform: 'facebook', handle: ' @kamran ', followers: ' 1500000 ' },
      { platform: 'x', handle: 'kamran_x', followers: '0' },
    ],
  };

  it('sends an agent’s entries trimmed, in order, with whole-number followers and no code', () => {
    const body = registrationPayload(AffiliateUserType.agent, input);
    // The keys are compared apart from the values because toEqual ignores key order and keys set
    // to undefined. This also proves that programCode is absent for an agent although the input
    // holds one.
    expect(Object.keys(body)).toEqual([
      'industry',
      'name',
      'cnic',
      'email',
      'applyFor',
      'address',
      'contactNo',
      'socials',
    ]);
    expect(body).toEqual({
      industry: 'Food & Beverages',
      name: 'Kamran Akmal',
      cnic: '42101-1234567-1',
      email: 'kamran@example.pk',
      applyFor: 'agent',
      address: 'Clifton, Karachi',
      contactNo: '+923001234567',
      socials: [
        { platform: 'facebook', handle: '@kamran', followers: 1500000 },
        { platform: 'x', handle: 'kamran_x', followers: 0 },
      ],
    });
  });

  it('adds a sub-agent’s program code last', () => {
    const body = registrationPayload(AffiliateUserType.subAgent, input);
    expect(Object.keys(body).slice(-2)).toEqual(['socials', 'programCode']);
    expect(body.applyFor).toBe('sub-agent');
    expect(body.programCode).toBe('HAMZA12');
  });
});

describe('the follower minimum', () => {
  const config = {
    agentMinimumFollowersCount: 5000,
    subAgentMinimumFollowersCount: 1000,
  } as AffiliateProgramRemoteConfig;

  // Without a configuration both types need 1, so a form whose rows all show zero followers is
  // still refused.
  it.each([
    [AffiliateUserType.agent, config, 5000],
    [AffiliateUserType.subAgent, config, 1000],
    [AffiliateUserType.agent, undefined, 1],
    [AffiliateUserType.subAgent, undefined, 1],
  ])('type %p with %p needs %p', (type, given, minimum) => {
    expect(minimumFollowers(type, given)).toBe(minimum);
  });

  // One row has to reach the minimum by itself; rows are not added up. 4999 and 999 make 5998, yet
  // they fail a minimum of 5000. The thirty-digit count meets it here, although followersValidator
  // refuses the same text.
  it.each([
    [['0', '0'], 1, false],
    [['0', '1'], 1, true],
    [['4999', '999'], 5000, false],
    [['123456789012345678901234567890'], 5000, true],
  ])('rows %j against %p: %p', (counts, minimum, met) => {
    const rows = counts.map((followers) => ({ platform: 'facebook', handle: 'a', followers }));
    expect(meetsMinimumFollowers(rows, minimum)).toBe(met);
  });
});

describe('the social rows', () => {
  it('always keep the first row and add without limit', () => {
    const rows = new SocialRows();
    rows.addPlatformFields();
    rows.deletePlatformFields(0);
    expect(rows.value).toHaveLength(1);
    rows.addPlatformFields();
    rows.addPlatformFields();
    // One row plus two added makes three, so index 2 is the last. Removing the middle one must
    // leave the first row and this one.
    const kept = rows.value[2];
    rows.deletePlatformFields(1);
    expect(rows.value).toEqual([expect.anything(), kept]);
    expect(rows.value[0].platform.value).toBe('facebook');
  });
});

describe('the industry sheet', () => {
  const listed = ['Education', 'Technology'];

  // A given industry that is not in the list opens the sheet on "Other" with the field filled in,
  // while an empty one selects nothing.
  it.each([
    ['', false, '', 'Please select your industry'],
    ['Technology', false, '', 'Technology'],
    ['Cricket coaching', true, 'Cricket coaching', 'Cricket coaching'],
  ])('opened with %j: other %p, field %j, confirm %j', (given, other, field, confirmed) => {
    const choice = new IndustryChoice(listed, given);
    expect(choice.other).toBe(other);
    expect(choice.otherText).toBe(field);
    const result = choice.confirm();
    // The result carries either an industry or a message, and the last table column stands for
    // whichever is present.
    expect('industry' in result ? result.industry : result.message).toBe(confirmed);
  });

  it('asks to enter an industry after going back to "Other", and trims the typed one', () => {
    const choice = new IndustryChoice(listed, '');
    choice.selectOther();
    choice.typeOther('Fitness  ');
    choice.select('Education');
    choice.selectOther();
    // The field keeps its earlier text after the detour, but that text no longer counts as the
    // choice. Confirming asks for an industry until something is typed again.
    expect(choice.otherText).toBe('Fitness  ');
    expect(choice.confirm()).toEqual({ message: 'Please enter your industry' });
    choice.typeOther('Fitness ');
    expect(choice.confirm()).toEqual({ industry: 'Fitness' });
  });

  it('lists nothing while no configuration is loaded', () => {
    expect(new IndustryChoice(undefined, '').industries).toEqual([]);
  });
});

describe('the agent picker paging', () => {
  // The second argument shifts the numbering, so agents(2, 10) gives A10 and A11, which follow a
  // first page of ten.
  const agents = (n: number, from = 0): AffiliateAgent[] =>
    Array.from({ length: n }, (_, i) => ({
      name: `Agent ${from + i}`,
      imageUrl: '',
      programCode: `A${from + i}`,
    }));

  // A page of ten counts as full and promises more; three ends the list, so scrolling asks for
  // nothing. The offset counts pages and not agents: the second request sends 1, not 10. Its two
  // agents then end the list.
  it.each([
    [3, false, [0]],
    [10, true, [0, 1]],
  ])('a first page of %p: more %p, offsets %j', async (first, more, offsets) => {
    const asked: number[] = [];
    const pager = new AgentsPager(async (offset) => {
      asked.push(offset);
      return offset === 0 ? agents(first) : agents(2, 10);
    });
    await pager.start();
    expect(pager.hasMore).toBe(more);
    await pager.onScrolledToEnd();
    expect(asked).toEqual(offsets);
    expect(pager.hasMore).toBe(false);
  });

  it('asks for one page at a time and keeps what it has after a failed page', async () => {
    const asked: number[] = [];
    // Holds the resolver of the second page, so the test decides when that request ends. The pager
    // has to call the fetcher within the scroll call itself, otherwise release would still be this
    // placeholder and the wait below would not finish.
    let release: (v: AffiliateAgent[] | undefined) => void = () => undefined;
    const pager = new AgentsPager((offset) => {
      asked.push(offset);
      if (offset === 0) return Promise.resolve(agents(10));
      return new Promise((resolve) => (release = resolve));
    });
    await pager.start();
    const first = pager.onScrolledToEnd();
    // Arrives while the second page is pending and must be ignored; otherwise a further offset
    // would appear in the list.
    void pager.onScrolledToEnd();
    release(undefined);
    await first;
    expect(asked).toEqual([0, 1]);
    expect(pager.agents).toHaveLength(10);
    // A failed page ends the paging, just as a short one does.
    expect(pager.hasMore).toBe(false);
  });
});

describe('the application status', () => {
  const now = new Date('2026-03-01T10:00:00Z');
  const form = (overallStatus: AffiliateStatus, extra: Partial<AffiliateFormDetails> = {}) =>
    ({ overallStatus, ...extra }) as AffiliateFormDetails;

  // A declined applicant gets the code field or the countdown, not both: a lock that ends a day
  // after now shows the countdown. The other states show neither.
  it.each<[string, AffiliateFormDetails | undefined, boolean, boolean, boolean]>([
    ['pending', form(AffiliateStatus.pending), true, false, false],
    ['declined, no lock', form(AffiliateStatus.rejected), false, true, false],
    [
      'declined, locked',
      form(AffiliateStatus.rejected, { affiliateFormLockedTill: new Date(now.getTime() + DAY) }),
      false,
      false,
      true,
    ],
    ['approved', form(AffiliateStatus.approved), false, false, false],
    ['superseded', form(AffiliateStatus.superseded), false, false, false],
    ['no form', undefined, false, false, false],
  ])('%s: pending %p, code field %p, countdown %p', (_, given, pending, code, countdown) => {
    const view = statusView(given, now);
    expect(view.pending).toBe(pending);
    // Pending has a title of its own; the other cases here, a missing form included, share the
    // second one.
    expect(view.title).toBe(pending ? 'Your application is under review' : 'We’re Sorry 🥺');
    expect(view.canApplyWithCode).toBe(code);
    expect(view.lockedForMs !== undefined).toBe(countdown);
  });

  it('shows a decline reason while pending too, with the steps of the type given first', () => {
    const view = statusView(
      form(AffiliateStatus.pending, {
        adminDeclineReason: 'Too few followers',
        appliedAs: AffiliateUserType.agent,
      }),
      now,
      AffiliateUserType.subAgent,
    );
    expect(view.reason).toBe('Too few followers');
    // The type passed as the third argument wins over the one stored in the form.
    expect(view.stepsFor).toBe(AffiliateUserType.subAgent);
  });

  // A month counts as 30 days and part days are dropped: 45 days and 12 hours give 1 month and 15
  // days. One millisecond short of a day gives 0, and a time already past stops at 0 instead of
  // going negative. The singular unit is used for 1, the plural for 0.
  it.each([
    [45 * DAY + 12 * 3600 * 1000, 1, 15, 'Days'],
    [31 * DAY + 1000, 1, 1, 'Day'],
    [DAY - 1, 0, 0, 'Days'],
    [-10 * DAY, 0, 0, 'Days'],
  ])('a countdown of %p ms shows %p months and %p %s', (ms, months, days, unit) => {
    expect(countdownParts(ms)).toEqual({ months, days, unit });
  });
});

describe('the dashboard texts', () => {
  // Zero has its own caption and colour but still points up. A fall keeps its minus sign in the
  // percentage, while a rise gets no plus sign.
  it.each([
    [0, true, 0xffffffff, 'Not enough data', '0%'],
    [-4.5, false, 0xfff0704f, 'less than last month', '-4.5%'],
    [12, true, 0xff4eae7b, 'more than last month', '12%'],
  ])('a sales change of %p', (change, up, colour, caption, percent) => {
    expect(salesTrend(change)).toMatchObject({ up, colour, caption, percent });
  });

  // Each placeholder is replaced, not just the first. The characters $& have a special meaning in
  // a replacement string, so the last row checks that they come through unchanged when the
  // template contains them.
  it.each([
    ['Use [code] now, [code]!', 'Use KAMRAN20 now, KAMRAN20!'],
    ['No code here', 'No code here'],
    ['[code]$&', 'KAMRAN20$&'],
  ])('shares %j as %j', (template, text) => {
    expect(shareMessage(template, 'KAMRAN20')).toBe(text);
  });
});

describe('the earning tile', () => {
  it.each([
    ['referral', 'Your Sale'],
    ['commission', 'Sub Agent Sale'],
    ['', undefined],
  ])('an earning of type %j is tagged %p', (type, label) => {
    // An unrecognised type, here the empty one, has no tag at all, hence the optional access.
    expect(earningTag(type)?.label).toBe(label);
  });

  it('draws a tier without a display record in the plain text colour', () => {
    expect(tierTextColour(987654)).toBe(AppColors.text);
  });

  // The amount is not padded to two decimals: 12.5 stays 12.5.
  it.each([
    [150, '+150 PKR'],
    [12.5, '+12.5 PKR'],
  ])('an amount of %p reads %j', (amount, text) => {
    expect(earningAmount(amount)).toBe(text);
  });
});
