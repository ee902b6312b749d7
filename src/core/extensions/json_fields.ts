import { z } from 'zod/mini';

import { tryParseIsoDateTime } from '@/core/extensions/iso_date_time';

// Fails the value a transform was given with the message; a transform's context has no
// `addIssue` in the functional API.
export function refuse(ctx: z.core.ParsePayload, message: string): never {
  ctx.issues.push({ code: 'custom', message, input: ctx.value });
  return z.NEVER;
}

// Field rules shared by the records parsed from replies: a kept key is always type-checked, and
// absent and null count alike.

export const int = z.number().check(z.int());

// Absent or null gives undefined.
export const optional = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => value ?? undefined),
  );

export const textOr = (fallback: string) =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? fallback),
  );

export const intOr = (fallback: number) =>
  z.pipe(
    z.nullish(int),
    z.transform((value) => value ?? fallback),
  );

export const boolOr = (fallback: boolean) =>
  z.pipe(
    z.nullish(z.boolean()),
    z.transform((value) => value ?? fallback),
  );

// True only for the integer 1; any other value, of any type, is false; so is an absent key.
export const isOne = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => value === 1),
);

// An absent, empty or unreadable text gives no time; a value that is not a text fails.
export const lenientDate = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => tryParseIsoDateTime(value)),
);

// A required ISO-8601 text.
export const strictDate = z.pipe(
  z.string(),
  z.transform((value, ctx) => {
    const date = tryParseIsoDateTime(value);
    return date ?? refuse(ctx, `"${value}" is not an ISO-8601 date-time`);
  }),
);
