import { z } from 'zod/mini';

// The app's schemas are written with zod's functional API, whose bundle is a fraction of the
// chained one. It carries no messages of its own: without English, every issue in a logged parse
// failure would read "Invalid input".
z.config(z.locales.en());

export { z };

// Fails the value a transform was given with the message; a transform's context has no
// `addIssue` here.
export function refuse(ctx: z.core.ParsePayload, message: string): never {
  ctx.issues.push({ code: 'custom', message, input: ctx.value });
  return z.NEVER;
}
