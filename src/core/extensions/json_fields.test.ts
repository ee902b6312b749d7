/*
 * Runs each field rule both alone and inside a record and requires the two to agree, then pins the
 * issues a failed parse reports and how a refusing transform surfaces in an enclosing object. The
 * rule tables go through read, which folds a failed parse into one marker, so a single expected
 * column can hold either a value or a failure.
 */
import { z } from 'zod/mini';

import {
  boolOr,
  int,
  intOr,
  isOne,
  lenientDate,
  optional,
  refuse,
  strictDate,
  textOr,
} from '@/core/extensions/json_fields';
import { membershipDisplayFromJson } from '@/core/remote_config/membership_display';

/**
 * A unique symbol equals no parsed value, so a failure cannot be mistaken for undefined, which
 * some rules return as a success.
 */
const FAILS = Symbol('fails');
const T = '2025-03-05T10:15:30Z';

// A record with every rule, as the replies' records combine them.
const record = z.object({
  int,
  optional: optional(z.string()),
  textOr: textOr('-'),
  intOr: intOr(7),
  boolOr: boolOr(true),
  isOne,
  lenientDate,
  strictDate,
});
type Rule = keyof typeof record.shape;

/**
 * Returns the rule's output, or FAILS. With absent set, the value is ignored and the key is left
 * out of the record.
 */
function read(rule: Rule, value: unknown, absent = false): unknown {
  const result = record.shape[rule].safeParse(absent ? undefined : value);
  // Absent from an object too, not only undefined on its own.
  const fields: Record<string, unknown> = { int: 1, strictDate: T };
  // Deleted rather than set to undefined, because an object schema may treat a missing key
  // differently from a key holding undefined. For int and strictDate this also removes the valid
  // default filled in above.
  if (absent) delete fields[rule];
  else fields[rule] = value;
  // The other required keys hold valid values, so the record should fail exactly when this rule
  // does.
  const inRecord = record.safeParse(fields);
  expect(inRecord.success).toBe(result.success);
  if (!result.success) return FAILS;
  expect(inRecord.data?.[rule]).toEqual(result.data);
  return result.data;
}

describe('the field rules of parsed records', () => {
  // Empty text, 0 and false come back unchanged because the fallbacks use ??, which replaces only
  // null and undefined. The number 20250305 fails lenientDate since the string check runs before
  // the text is read as a date.
  it.each<[Rule, unknown, unknown]>([
    ['int', 3, 3],
    ['int', 1.5, FAILS],
    ['int', '3', FAILS],
    ['int', null, FAILS],
    ['optional', 'a', 'a'],
    ['optional', '', ''],
    ['optional', null, undefined],
    ['optional', 1, FAILS],
    ['textOr', 'a', 'a'],
    ['textOr', '', ''],
    ['textOr', null, '-'],
    ['textOr', 0, FAILS],
    ['intOr', 0, 0],
    ['intOr', null, 7],
    ['intOr', 2.5, FAILS],
    ['intOr', '1', FAILS],
    ['boolOr', false, false],
    ['boolOr', null, true],
    ['boolOr', 0, FAILS],
    ['isOne', 1, true],
    ['isOne', 1.0, true],
    ['isOne', '1', false],
    ['isOne', true, false],
    ['isOne', null, false],
    ['isOne', { a: 1 }, false],
    ['lenientDate', T, new Date(T)],
    ['lenientDate', '', undefined],
    ['lenientDate', 'yesterday', undefined],
    ['lenientDate', null, undefined],
    ['lenientDate', 20250305, FAILS],
    ['strictDate', T, new Date(T)],
    ['strictDate', '', FAILS],
    ['strictDate', 'yesterday', FAILS],
    ['strictDate', null, FAILS],
  ])('%s reads %p as %p', (rule, value, expected) => {
    // toEqual compares dates by their instant, so a UtcDateTime matches the plain Date in the
    // table.
    expect(read(rule, value)).toEqual(expected);
  });

  it.each<[Rule, unknown]>([
    ['int', FAILS],
    ['optional', undefined],
    ['textOr', '-'],
    ['intOr', 7],
    ['boolOr', true],
    ['isOne', false],
    ['lenientDate', undefined],
    ['strictDate', FAILS],
  ])('%s reads an absent key as %p', (rule, expected) => {
    expect(read(rule, undefined, true)).toEqual(expected);
  });

  it('drops keys no rule names', () => {
    expect(record.parse({ int: 1, strictDate: T, other: 'x' })).not.toHaveProperty('other');
  });
});

describe('a failed parse', () => {
  it('tells every issue in English, with its key', () => {
    const result = record.safeParse({ int: '1', textOr: 2, strictDate: 'yesterday' });
    // The keys left out add no issue, since their rules accept an absent key.
    expect(result.error?.issues).toEqual([
      {
        code: 'invalid_type',
        expected: 'number',
        message: 'Invalid input: expected number, received string',
        path: ['int'],
      },
      {
        code: 'invalid_type',
        expected: 'string',
        message: 'Invalid input: expected string, received number',
        path: ['textOr'],
      },
      { code: 'custom', message: '"yesterday" is not an ISO-8601 date-time', path: ['strictDate'] },
    ]);
  });

  it('throws an Error whose text holds the issues', () => {
    // 1.5 passes z.number() and fails the z.int() check after it, hence "expected int" in the
    // message.
    expect(() => record.parse({ int: 1.5, strictDate: T })).toThrow(
      expect.objectContaining({
        message: expect.stringContaining('Invalid input: expected int, received number'),
      }),
    );
    expect(() => record.parse(null)).toThrow(Error);
  });
});

/**
 * Halves an even number and refuses an odd one: 4 gives 2, 3 gives the issue "3 is odd".
 */
const even = z.pipe(
  z.number(),
  z.transform((n, ctx) => (n % 2 === 0 ? n / 2 : refuse(ctx, `${n} is odd`))),
);

describe('a transform that refuses its value', () => {
  // refuse pushes its issue without a path; the enclosing object adds the key, which gives ['n'].
  it.each([
    [4, { success: true, data: { n: 2 } }],
    [3, { success: false, issues: [{ code: 'custom', message: '3 is odd', path: ['n'] }] }],
  ])('reads %p as its key alone', (n, expected) => {
    const result = z.object({ n: even }).safeParse({ n });
    expect(
      result.success
        ? { success: true, data: result.data }
        : { success: false, issues: result.error.issues },
    ).toEqual(expected);
  });

  it('fails a record with its own message', () => {
    // Only foregroundColor is unreadable here, so the error must hold exactly one issue.
    const gold = {
      id: 1,
      backgroundColor: '0xFF000000',
      foregroundColor: 'gold',
      gradientStops: [],
      gradientColors: [],
      name: 'Gold',
      logoUrl: '',
      imageUrl: '',
      order: 1,
      visaUrl: '',
    };
    expect(() => membershipDisplayFromJson(gold)).toThrow(
      expect.objectContaining({
        issues: [{ code: 'custom', message: '"gold" is not a colour', path: ['foregroundColor'] }],
      }),
    );
  });
});
