/*
 * Runs the field formatters without rendering a field: new text goes in as the platform would
 * report it, and the formatted text and caret come out. One helper puts a single change through
 * proposedValue and applyFormatters; the other repeats that key by key, feeding each result into
 * the next step, so later keys meet text that is already grouped. The formatters are tested as
 * lists because their order is part of the result.
 */
import {
  AlphanumericInputFormatter,
  CardMonthInputFormatter,
  CardNumberInputFormatter,
  IdCardNumberFormatter,
} from '@/core/components/text_field/input_formatters';
import {
  type TextEditingValue,
  textValue,
} from '@/core/components/text_field/text_editing_controller';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  proposedValue,
  type TextInputFormatter,
} from '@/core/components/text_field/text_input_formatter';

// The fields' formatter lists, as the forms use them.
const CARD_NUMBER = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(16),
  new CardNumberInputFormatter(),
];
/**
 * Filtering comes first so that a slash written on an earlier key is gone before the limit counts:
 * "12/26" counts as 4 characters, not 5.
 */
const CARD_MONTH = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(4),
  new CardMonthInputFormatter(),
];
/**
 * Here the limit comes last because it counts the dashes too: 13 digits and 2 dashes make 15.
 * Placed first, it would let 15 bare digits through and the result would be 17 characters long.
 */
const ID_CARD = [new IdCardNumberFormatter(), new LengthLimitingTextInputFormatter(15)];
const ACCOUNT = [new LengthLimitingTextInputFormatter(20), new AlphanumericInputFormatter()];

// What the platform reports is only the new text; the field works out the caret and formats.
function edit(
  formatters: TextInputFormatter[],
  value: TextEditingValue,
  text: string,
): TextEditingValue {
  return applyFormatters(formatters, value, proposedValue(value, text));
}

// Typing one key at a time at the caret; "<" is backspace.
function type(formatters: TextInputFormatter[], keys: string, from = textValue('')) {
  let value = from;
  for (const key of keys) {
    const { text, selection } = value;
    const at = selection.end;
    // Each key goes in at the caret the last step left, so a misplaced caret also spoils the text
    // of the next key. A backspace at offset 0 changes nothing.
    const next =
      key === '<'
        ? text.slice(0, Math.max(0, at - 1)) + text.slice(at)
        : text.slice(0, at) + key + text.slice(at);
    value = edit(formatters, value, next);
  }
  return value;
}

const shown = (v: TextEditingValue) => [v.text, v.selection.end];

describe('CardNumberInputFormatter', () => {
  // After "41111" the caret is at 6: five digits and one blank. The backspace then leaves "4111 ",
  // and the blank goes too, because one is written only when another digit follows.
  it.each`
    keys                   | text                     | caret
    ${'4111111111111111'}  | ${'4111 1111 1111 1111'} | ${19}
    ${'41111'}             | ${'4111 1'}              | ${6}
    ${'4111'}              | ${'4111'}                | ${4}
    ${'41111<'}            | ${'4111'}                | ${4}
    ${'4111 1111'}         | ${'4111 1111'}           | ${9}
    ${'4111-11ab11'}       | ${'4111 1111'}           | ${9}
    ${'41111111111111112'} | ${'4111 1111 1111 1111'} | ${19}
  `('typing $keys shows $text', ({ keys, text, caret }) => {
    expect(shown(type(CARD_NUMBER, keys))).toEqual([text, caret]);
  });

  it('keeps the caret after the digit typed in the middle', () => {
    // Caret after "41", a 9 typed: the groups shift, the caret stays after the 9.
    const start = { text: '4111 1111', selection: { start: 2, end: 2 } };
    // Three digits stand before the caret, and the first blank comes after the fourth, so 3 needs
    // no shift.
    expect(shown(edit(CARD_NUMBER, start, '41911 1111'))).toEqual(['4191 1111 1', 3]);
    // Caret after "4111 1111 " (behind a blank), a 5 typed: still after the 5.
    const later = { text: '4111 1111 9012', selection: { start: 10, end: 10 } };
    // Nine digits stand before the caret, with blanks after the fourth and the eighth: 9 + 2 = 11.
    // The blank after the twelfth digit lies beyond the caret and does not count.
    expect(shown(edit(CARD_NUMBER, later, '4111 1111 59012'))).toEqual(['4111 1111 5901 2', 11]);
  });

  it('groups a pasted number and never leaves a trailing blank', () => {
    expect(shown(edit(CARD_NUMBER, textValue(''), '4111 1111 1111 1111'))).toEqual([
      '4111 1111 1111 1111',
      19,
    ]);
    expect(shown(type(CARD_NUMBER, '<', textValue('4111 1111 1111 1111')))).toEqual([
      '4111 1111 1111 111',
      18,
    ]);
  });
});

describe('CardMonthInputFormatter', () => {
  // 13 is no month, so a zero goes in front and "013" becomes "01/3". A lone 0 or 1 stays, since
  // it can still begin a month. In "123<" the backspace leaves "12/", and the slash goes because
  // no year digit follows.
  it.each`
    keys       | text       | caret
    ${'13'}    | ${'01/3'}  | ${4}
    ${'5'}     | ${'05'}    | ${2}
    ${'1226'}  | ${'12/26'} | ${5}
    ${'12267'} | ${'12/26'} | ${5}
    ${'1'}     | ${'1'}     | ${1}
    ${'0'}     | ${'0'}     | ${1}
    ${'123<'}  | ${'12'}    | ${2}
    ${'5a/2'}  | ${'05/2'}  | ${4}
  `('typing $keys shows $text', ({ keys, text, caret }) => {
    expect(shown(type(CARD_MONTH, keys))).toEqual([text, caret]);
  });

  it('writes a pasted expiry as MM/YY', () => {
    expect(shown(edit(CARD_MONTH, textValue(''), '0827'))).toEqual(['08/27', 5]);
  });
});

describe('IdCardNumberFormatter', () => {
  // The last row has 15 digits: formatting makes 17 characters of them, and the limit cuts the
  // final two digits.
  it.each`
    pasted               | text
    ${'4210112345671'}   | ${'42101-1234567-1'}
    ${'42101-1234567-1'} | ${'42101-1234567-1'}
    ${'42101a1234567b1'} | ${'42101-1234567-1'}
    ${'421011234567123'} | ${'42101-1234567-1'}
  `('shows $pasted as $text', ({ pasted, text }) => {
    expect(shown(edit(ID_CARD, textValue(''), pasted))).toEqual([text, text.length]);
  });

  // The first dash is written only with the sixth digit, so one backspace removes both.
  it.each`
    keys         | text
    ${'42101'}   | ${'42101'}
    ${'421012'}  | ${'42101-2'}
    ${'421012<'} | ${'42101'}
  `('typing $keys shows $text', ({ keys, text }) => {
    expect(type(ID_CARD, keys).text).toBe(text);
  });
});

describe('AlphanumericInputFormatter', () => {
  // %j prints the key in quotes, which keeps the blank readable in the test name.
  it.each(['-', ' ', '/'])('refuses %j and keeps the previous text', (key) => {
    expect(type(ACCOUNT, `PK36${key}`).text).toBe('PK36');
  });

  it('accepts letters and digits up to 20 characters', () => {
    // Of the 24 characters typed, the last four find no room.
    expect(type(ACCOUNT, 'PK36SCBL0000001123456702').text).toBe('PK36SCBL000000112345');
  });
});

describe('proposedValue', () => {
  // The two texts alone do not tell where the edit was: from "11" to "111" the new digit could be
  // any of the three. The old caret at 0 settles it, so 1 is expected. In the last row the closing
  // "c" is kept, so the caret belongs before it, at 3, not at the end of the new text, at 4.
  it.each`
    case                                 | text     | caret | next      | expected
    ${'typing at the end'}               | ${'12'}  | ${2}  | ${'123'}  | ${3}
    ${'typing in the middle'}            | ${'13'}  | ${1}  | ${'123'}  | ${2}
    ${'a digit next to the same digit'}  | ${'11'}  | ${0}  | ${'111'}  | ${1}
    ${'a backspace between same digits'} | ${'111'} | ${1}  | ${'11'}   | ${0}
    ${'a paste over a selection'}        | ${'abc'} | ${3}  | ${'aXYc'} | ${3}
  `('puts the caret right after $case', ({ text, caret, next, expected }) => {
    const old = { text, selection: { start: caret, end: caret } };
    expect(proposedValue(old, next).selection).toEqual({ start: expected, end: expected });
  });
});
