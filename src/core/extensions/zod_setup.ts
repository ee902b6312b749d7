import { z } from 'zod/mini';

// The app's schemas use zod's functional API, which leaves the chained API's code out of the
// bundles. Unlike the chained API it sets nothing up by itself: without English, every issue of a
// logged parse failure would read "Invalid input"; the memoizer is the one the chained API gives
// its objects, arrays and records, read when a schema is built. Imported first by the entry.
z.config({ ...z.locales.en(), memoizer: z.memoizer() });
