/* eslint-disable @typescript-eslint/no-require-imports */
import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNaskhArabic_700Bold } from '@expo-google-fonts/noto-naskh-arabic/700Bold';
import { FontDisplay, loadAsync } from 'expo-font';

import type { PoppinsFamily } from '@/platform/fonts/families';
import type { AppFonts } from '@/platform/fonts/types';

// The Poppins faces as WOFF2, converted from the TrueType files (scripts/web_fonts.ts).
const POPPINS_WOFF2: Record<PoppinsFamily, number> = {
  Poppins_400Regular: require('@assets/fonts/Poppins_400Regular.woff2') as number,
  Poppins_500Medium: require('@assets/fonts/Poppins_500Medium.woff2') as number,
  Poppins_600SemiBold: require('@assets/fonts/Poppins_600SemiBold.woff2') as number,
  Poppins_700Bold: require('@assets/fonts/Poppins_700Bold.woff2') as number,
};

// Until a face arrives its texts are drawn in a system sans face made to take the same room:
// scaled to Poppins' width over the app's English texts, with Poppins' line metrics, so nothing
// moves when the face swaps in (scripts/web_fonts.ts --metrics; Liberation Sans has Arial's
// metrics).
type Fallback = { bold: boolean; size: string; ascent: string; descent: string; gap: string };
const metrics = (bold: boolean, size: string, ascent: string, descent: string, gap: string) =>
  ({ bold, size, ascent, descent, gap }) satisfies Fallback;
const FALLBACKS: Record<PoppinsFamily, Fallback> = {
  Poppins_400Regular: metrics(false, '111.64%', '94.1464%', '31.3822%', '8.9664%'),
  Poppins_500Medium: metrics(false, '112.77%', '93.2030%', '31.0677%', '8.8765%'),
  Poppins_600SemiBold: metrics(true, '105.83%', '99.3150%', '33.1050%', '9.4586%'),
  Poppins_700Bold: metrics(true, '106.68%', '98.5237%', '32.8413%', '9.3833%'),
};

const fallbackName = (family: string) => `${family}_fallback`;

function fallbackFaces(): string {
  return Object.entries(FALLBACKS)
    .map(([family, face]) => {
      const sources = face.bold
        ? ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold']
        : ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans'];
      return (
        `@font-face{font-family:"${fallbackName(family)}";` +
        `src:${sources.map((s) => `local("${s}")`).join(',')};` +
        `size-adjust:${face.size};ascent-override:${face.ascent};` +
        `descent-override:${face.descent};line-gap-override:${face.gap}}`
      );
    })
    .join('');
}

let started = false;

export const appFonts = {
  // Called as the app starts, beside the start-up steps: the first screen does not wait.
  startAppFonts: () => {
    if (started) return;
    started = true;
    const style = document.createElement('style');
    style.id = 'app-font-fallbacks';
    style.textContent = fallbackFaces();
    document.head.appendChild(style);
    for (const [family, uri] of Object.entries(POPPINS_WOFF2)) {
      // A face that fails to load leaves its texts in the fallback.
      loadAsync(family, { uri, display: FontDisplay.SWAP }).catch(() => {});
      // A local face is read on first use too: read now, the first screen is drawn in it rather
      // than in the browser's default face.
      document.fonts.load(`16px "${fallbackName(family)}"`).catch(() => {});
    }
  },
  loadUrduFonts: async () => {
    await loadAsync({ NotoNaskhArabic_400Regular, NotoNaskhArabic_700Bold });
  },
  textFamily: (family) =>
    family in FALLBACKS ? `${family},${fallbackName(family)},sans-serif` : family,
} satisfies AppFonts;
