/*
 * Checks what the card above a tier group shows: its kind, the short tier name, the price line and
 * the wave outline. The texts are filled from the English resource, so a change of wording there
 * shows up here as well.
 */
import en from '@assets/lang/en.json';

import { fillIn } from '@/core/locale/fill_in';
import {
  createWavePath,
  tierCardKind,
  tierPriceText,
  tierTitleName,
} from '@/modules/brand/services/tier_card';

describe('the tier card above a tier group', () => {
  // An expiry turns the first row's membershipCard into join although the flag is still set. Not
  // being upgradable matters for a member only: the guest has the same false and still gets join.
  it.each`
    case                                            | flag     | expired  | member   | upgradable | kind
    ${'a member above the first group'}             | ${true}  | ${false} | ${true}  | ${true}    | ${'membershipCard'}
    ${'the membership card reported its expiry'}    | ${true}  | ${true}  | ${true}  | ${true}    | ${'join'}
    ${'a guest'}                                    | ${false} | ${false} | ${false} | ${false}   | ${'join'}
    ${'a member who can upgrade, another group'}    | ${false} | ${false} | ${true}  | ${true}    | ${'join'}
    ${'a member who cannot upgrade, another group'} | ${false} | ${false} | ${true}  | ${false}   | ${'nonUpgradable'}
    ${'an expired member who could not upgrade'}    | ${true}  | ${true}  | ${false} | ${false}   | ${'join'}
  `('$case: $kind', ({ flag, expired, member, upgradable, kind }) => {
    expect(
      tierCardKind({
        hasMembershipFlag: flag,
        membershipExpired: expired,
        userHasMembership: member,
        upgradable,
      }),
    ).toBe(kind);
  });

  // One occurrence of the word and its following space is removed, wherever it stands, and nothing
  // is trimmed: the last title keeps its trailing space.
  it.each`
    name                   | title
    ${'Zuvo Gold'}         | ${'Gold'}
    ${'Gold'}              | ${'Gold'}
    ${'Zuvo Zuvo Classic'} | ${'Zuvo Classic'}
    ${'Platinum Zuvo '}    | ${'Platinum '}
  `('the tier $name is titled $title', ({ name, title }) => {
    expect(tierTitleName(name)).toBe(title);
  });

  // The literal 0.0 is simply the number 0, so the decimal in "Rs 0.0" has to come from
  // tierPriceText, while 1500 stays without one.
  it.each`
    name           | price     | title                      | line
    ${'Zuvo Gold'} | ${1500}   | ${'Become Gold Member'}    | ${'Rs 1500 more to get Zuvo Gold access.'}
    ${'Gold'}      | ${4999}   | ${'Become Gold Member'}    | ${'Rs 4999 more to get Gold access.'}
    ${'Classic'}   | ${1999.5} | ${'Become Classic Member'} | ${'Rs 1999.5 more to get Classic access.'}
    ${'Classic'}   | ${0.0}    | ${'Become Classic Member'} | ${'Rs 0.0 more to get Classic access.'}
  `('$name at $price: "$title", "$line"', ({ name, price, title, line }) => {
    expect(fillIn(en['become tier member'], { tier: tierTitleName(name) })).toBe(title);
    const amount = fillIn(en['rupees amount'], { price: tierPriceText(price) });
    // The line uses the full tier name, the title above only the shortened one.
    expect(`${amount} ${fillIn(en['more to get access'], { tier: name })}`).toBe(line);
  });

  it('draws the wave down the left side, over two curves and back along the top', () => {
    // The string is compared exactly, so the four-decimal rounding, the spacing and the repeated
    // point at 300 80 all count.
    expect(createWavePath(300, 120)).toBe(
      'M0 0 L0 100 Q75 120 133.3333 90 Q207.6923 55 300 80 L300 80 L300 0 Z',
    );
  });
});
