/*
 * Checks the display texts of an order from its raw JSON fields onward, so the parsing schema and
 * the text builder are exercised together.
 */
import { Palette } from '@/core/theme/palette';
import { orderModelFromJson } from '@/modules/order/services/order_model';
import { orderTileTexts } from '@/modules/order/services/order_tile_texts';

/**
 * The given fields are spread last and win over the default date and name. Noon UTC falls on 5
 * January in zones from UTC-12 to just below UTC+12.
 */
const order = (fields: Record<string, unknown>) =>
  orderModelFromJson({ date: '2025-01-05T12:00:00.000Z', name: 'Gold', ...fields });

describe('order tile texts', () => {
  // Colours are matched by exact case: 'Completed' keeps its text but falls through to black.
  it.each`
    status         | text           | color
    ${'completed'} | ${'completed'} | ${Palette.success}
    ${'failed'}    | ${'failed'}    | ${Palette.error}
    ${'pending'}   | ${'pending'}   | ${Palette.black}
    ${'Completed'} | ${'Completed'} | ${Palette.black}
  `('status $status shows as received in its colour', ({ status, text, color }) => {
    expect(orderTileTexts(order({ status })).status).toEqual({ text, color });
  });

  it.each([undefined, null])('no status (%s) shows nothing', (status) => {
    expect(orderTileTexts(order({ status })).status).toBeUndefined();
  });

  // The undefined amount becomes 0 in the schema, before the text is built.
  it.each`
    amount       | shown
    ${5000}      | ${'5000 PKR'}
    ${4999.5}    | ${'4999.5 PKR'}
    ${undefined} | ${'0 PKR'}
  `('amount $amount shows as $shown', ({ amount, shown }) => {
    expect(orderTileTexts(order({ amount })).amount).toBe(shown);
  });

  it('puts the date after the subscription label', () => {
    expect(orderTileTexts(order({})).dateLine).toBe(' - 05 Jan, 2025');
  });

  it('an element without name and collection still draws', () => {
    const bare = orderModelFromJson({ date: '2025-01-05T12:00:00.000Z' });
    expect(bare).toMatchObject({ amount: 0, name: '', collectionId: 0 });
    expect(orderTileTexts(bare).title).toBe('');
  });
});
