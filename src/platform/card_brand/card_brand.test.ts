/*
 * Checks which schemes the digits still allow, from a full number down to a single digit.
 */
import { cardBrand } from '@/platform/card_brand';

describe('the card-brand detector', () => {
  it.each<[string, string[]]>([
    ['4111111111111111', ['visa']],
    ['5500 0000 0000 0004', ['mastercard']],
    ['3782', ['american_express']],
    ['36', ['diners_club']],
    ['7', []],
    ['43', ['visa', 'elo']],
  ])('%s may be %j', (number, types) => {
    // The test strips the spaces itself, as the detector hands its input on unchanged.
    expect(cardBrand.candidateTypes(number.replace(/ /g, ''))).toEqual(types);
  });
});
