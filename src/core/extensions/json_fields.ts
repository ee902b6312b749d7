import { z } from 'zod';

import { tryParseIsoDateTime } from '@/core/extensions/iso_date_time';

// Field rules shared by the records parsed from replies: a kept key is always type-checked, and
// absent and null count alike.

export const int = z.number().int();

// Absent or null gives undefined.
export const optional = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((value) => value ?? undefined);

export const textOr = (fallback: string) =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? fallback);

export const intOr = (fallback: number) => int.nullish().transform((value) => value ?? fallback);

export const boolOr = (fallback: boolean) =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? fallback);

// True only for the integer 1; any other value, of any type, is false; so is an absent key.
export const isOne = z
  .unknown()
  .optional()
  .transform((value) => value === 1);

// An absent, empty or unreadable text gives no time; a value that is not a text fails.
export const lenientDate = z
  .string()
  .nullish()
  .transform((value) => tryParseIsoDateTime(value));

// A required ISO-8601 text.
export const strictDate = z.string().transform((value, ctx) => {
  const date = tryParseIsoDateTime(value);
  if (date === undefined) {
    ctx.addIssue({ code: 'custom', message: `"${value}" is not an ISO-8601 date-time` });
    return z.NEVER;
  }
  return date;
});
