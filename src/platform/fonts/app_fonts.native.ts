import type { AppFonts } from '@/platform/fonts/types';

// The Android build embeds every text face (app.config.ts): they draw from the first frame, by
// the family names the styles give, with nothing to load at run time.
export const appFonts = {
  startAppFonts: () => {},
  loadUrduFonts: () => Promise.resolve(),
  textFamily: (family) => family,
} satisfies AppFonts;
