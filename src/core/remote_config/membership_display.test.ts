/*
 * Checks how a tier's record is parsed, from the full `gold` sample down to single colour texts.
 * The other record cases spread one changed key over `gold`, so a different result or a throw
 * comes from that key alone.
 */
import {
  membershipDisplayFromJson,
  parseColour,
  PurchaseCardPosition,
} from '@/core/remote_config/membership_display';

/**
 * Colours come in both notations: decimal 4290158390 is 0xffb69f36. There is no `textColor`, so
 * the parsed record takes the default.
 */
const gold = {
  id: 96,
  name: 'Gold',
  order: 2,
  backgroundColor: '0xFFFFF5C4',
  foregroundColor: '4290158390',
  purchaseCardPosition: 'medium',
  gradientStops: [0, 1],
  gradientColors: ['0xFFFFF8D6', '0xfff3dc7a'],
  logoUrl: 'https://cdn.zuvokest.pk/memberships/gold-logo.svg',
  imageUrl: 'https://cdn.zuvokest.pk/memberships/gold-card.png',
  visaUrl: 'https://cdn.zuvokest.pk/memberships/gold-visa.png',
};

describe('MembershipDisplay', () => {
  it('reads a tier look with its colours as 0xAARRGGBB numbers', () => {
    expect(membershipDisplayFromJson(gold)).toEqual({
      id: 96,
      textColor: 0xffb46f35,
      backgroundColor: 0xfffff5c4,
      foregroundColor: 0xffb69f36,
      gradientStops: [0, 1],
      gradientColors: [0xfffff8d6, 0xfff3dc7a],
      purchaseCardPosition: PurchaseCardPosition.medium,
      name: 'Gold',
      logoUrl: gold.logoUrl,
      imageUrl: gold.imageUrl,
    });
  });

  // Matching is case-sensitive, so 'Medium' falls to `none` instead of failing.
  it.each([
    ['Medium', PurchaseCardPosition.none],
    [null, PurchaseCardPosition.none],
    ['large', PurchaseCardPosition.large],
  ])('reads the card position %j as %j', (purchaseCardPosition, expected) => {
    expect(membershipDisplayFromJson({ ...gold, purchaseCardPosition }).purchaseCardPosition).toBe(
      expected,
    );
  });

  // An undefined value overrides the sample's key. `order` is still checked although the result
  // drops it.
  it.each([
    ['the name missing', { name: undefined }],
    ['"order" missing', { order: undefined }],
    ['a colour that is not an integer', { backgroundColor: 'gold' }],
    ['a colour given as a number', { foregroundColor: 0xffb69f36 }],
    ['a gradient stop that is a text', { gradientStops: ['0', 1] }],
  ])('refuses a record with %s', (_, change) => {
    expect(() => membershipDisplayFromJson({ ...gold, ...change })).toThrow();
  });

  // Results are the low 32 bits, unsigned: -1 wraps to 0xffffffff, and nine-digit 0x1FFF27A21
  // loses its leading 1. A bare '0x' has no digits to read.
  it.each([
    ['0xFFF27A21', 0xfff27a21],
    ['4294967295', 0xffffffff],
    ['-1', 0xffffffff],
    ['0x1FFF27A21', 0xfff27a21],
    [' 0xff000000 ', 0xff000000],
    ['0x', undefined],
    ['12.5', undefined],
  ])('reads the colour text %j as %p', (text, expected) => {
    expect(parseColour(text)).toBe(expected);
  });
});
