/*
 * Checks the text of a contract from its terms to the finished page. The fill functions run on one
 * template holding every placeholder, and the expected strings show which are replaced, dashed,
 * escaped or left alone. The remaining tests cover reading the terms from a link's argument,
 * placing the head lines in the HTML and the signature's style rules.
 */
import {
  agentHtmlContent,
  contractDocument,
  type ContractTerms,
  signatureCss,
  subAgentHtmlContent,
} from '@/modules/affiliate/services/contract_fill';
import { contractTermsOf } from '@/modules/affiliate/screens/affiliate_route_extras';

/**
 * `[agent_name]` stands here twice, so a fill that stopped at the first match would fail.
 */
const TEMPLATE =
  '[date]|[agent_name]|[agent_cnic]|[agent_address]|[sub_agent_name]|[sub_agent_cnic]|' +
  '[sub_agent_address]|[commission_rate]|[agent_name]';
/**
 * Months count from 0, so 2 is March. Late in the evening, a date taken in UTC would already be 6
 * March in time zones behind it.
 */
const MARCH_5 = new Date(2025, 2, 5, 23, 30);
const DATE = '<b>05 Mar, 2025</b>';

const agent: ContractTerms = {
  isAgent: true,
  name: 'Kamran Akmal',
  cnic: '42101-1234567-1',
  address: 'Flat 7, Karachi',
  commission: 15,
};
/**
 * The short CNIC shows that the asterisks are put in front of the whole value: "-2" becomes nine
 * asterisks followed by "-2".
 */
const subAgent: ContractTerms = {
  isAgent: false,
  name: 'Nadia Hussain',
  cnic: '35202-7654321-4',
  address: 'Gulberg II, Lahore',
  agentName: 'Ayesha Siddiqui',
  agentCnic: '-2',
  agentAddress: 'F-8/2, Islamabad',
  commission: 12.5,
};

describe('filling a contract template', () => {
  // Absent and empty differ: an undefined value prints a dash, while the empty name leaves nothing
  // between its bars. A commission of 0 counts as present and prints "0". In the last row `$&` and
  // `$1` would be expanded by a plain replacement string; they must come out as typed, apart from
  // the escaped ampersand.
  it.each`
    case                                                    | fill                   | terms                                                             | filled
    ${'agent: own values, sub-agent ones left, repeated'}   | ${agentHtmlContent}    | ${agent}                                                          | ${`${DATE}|Kamran Akmal|42101-1234567-1|Flat 7, Karachi|[sub_agent_name]|[sub_agent_cnic]|[sub_agent_address]|15|Kamran Akmal`}
    ${'sub-agent: the agent CNIC behind nine asterisks'}    | ${subAgentHtmlContent} | ${subAgent}                                                       | ${`${DATE}|Ayesha Siddiqui|*********-2|F-8/2, Islamabad|Nadia Hussain|35202-7654321-4|Gulberg II, Lahore|12.5|Ayesha Siddiqui`}
    ${'sub-agent: absent values, no asterisks without one'} | ${subAgentHtmlContent} | ${{ isAgent: false, name: '' }}                                   | ${`${DATE}|-|-|-||-|-|-|-`}
    ${'agent: absent values'}                               | ${agentHtmlContent}    | ${{ isAgent: true, commission: 0 }}                               | ${`${DATE}|-|-|-|[sub_agent_name]|[sub_agent_cnic]|[sub_agent_address]|0|-`}
    ${'typed markup stays text'}                            | ${subAgentHtmlContent} | ${{ isAgent: false, name: '<b>N</b> & "Co"', agentCnic: "<i>'" }} | ${`${DATE}|-|*********&lt;i&gt;&#39;|-|&lt;b&gt;N&lt;/b&gt; &amp; &quot;Co&quot;|-|-|-|-`}
    ${'a value reading like a placeholder or a pattern'}    | ${subAgentHtmlContent} | ${{ isAgent: false, agentName: '[sub_agent_cnic] $& $1' }}        | ${`${DATE}|[sub_agent_cnic] $&amp; $1|-|-|-|-|-|-|[sub_agent_cnic] $&amp; $1`}
  `('$case', ({ fill, terms, filled }) => {
    expect(fill(TEMPLATE, terms, MARCH_5)).toBe(filled);
  });

  it('dates the contract on the day it is shown', () => {
    const template = 'Made on [date].';
    // Two minutes apart across midnight, the same terms get different dates, so the day comes from
    // the `now` passed in.
    expect(agentHtmlContent(template, agent, new Date(2025, 11, 31, 23, 59))).toBe(
      'Made on <b>31 Dec, 2025</b>.',
    );
    expect(agentHtmlContent(template, agent, new Date(2026, 0, 1, 0, 1))).toBe(
      'Made on <b>01 Jan, 2026</b>.',
    );
  });
});

describe('the terms a contract link hands its page', () => {
  // Fields of the wrong type are dropped one by one, such as the numeric CNIC and the commission
  // given as text, and so is the unknown `email`. `isAgent` is the exception: unless it is a real
  // boolean, there are no terms at all.
  it.each`
    extra                                                                    | terms
    ${{ isAgent: true, name: 'K', commission: 12.5, email: 'k@zuvo.pk' }}    | ${{ isAgent: true, name: 'K', commission: 12.5 }}
    ${{ isAgent: false, agentCnic: 61101, commission: '15', address: null }} | ${{ isAgent: false }}
    ${{ isAgent: 'true', name: 'K' }}                                        | ${undefined}
    ${{}}                                                                    | ${undefined}
    ${undefined}                                                             | ${undefined}
  `('$extra gives $terms', ({ extra, terms }) => {
    expect(contractTermsOf(extra)).toEqual(terms);
  });
});

describe('the page of a contract', () => {
  // The tag is found in any letter case and with attributes, and the lines go right behind it. A
  // page without a head gets them in front of everything.
  it.each`
    html                                         | page
    ${'<html><head><title>T</title></head><p>x'} | ${'<html><head>{head}<title>T</title></head><p>x'}
    ${'<HTML><Head lang="ur"></Head></HTML>'}    | ${'<HTML><Head lang="ur">{head}</Head></HTML>'}
    ${'<html><body><p>x</p></body></html>'}      | ${'{head}<html><body><p>x</p></body></html>'}
  `('puts the head lines into $html', ({ html, page }) => {
    const head =
      '<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>.a{}</style>';
    // The inserted text has no dollar sign, so `replace` takes it literally.
    expect(contractDocument(html, '.a{}')).toBe(page.replace('{head}', head));
  });

  it('gives the signature the handwriting font, from the page itself when it is known', () => {
    expect(signatureCss('data:font/ttf;base64,AAEC')).toBe(
      '@font-face{font-family:"DancingScript";font-weight:700;src:url("data:font/ttf;base64,AAEC");}' +
        '.signature{font-family:"DancingScript",cursive;font-size:24px;font-weight:700;}',
    );
    expect(signatureCss(undefined)).not.toContain('@font-face');
  });
});
