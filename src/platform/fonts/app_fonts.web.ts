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
const FALLBACKS: Record<PoppinsFamily, Fallback> = {
  Poppins_400Regular: {
    bold: false,
    size: '111.64%',
    ascent: '94.05%',
    descent: '31.35%',
    gap: '8.96%',
  },
  Poppins_500Medium: {
    bold: false,
    size: '112.77%',
    ascent: '93.11%',
    descent: '31.04%',
    gap: '8.87%',
  },
  Poppins_600SemiBold: {
    bold: true,
    size: '105.83%',
    ascent: '99.22%',
    descent: '33.07%',
    gap: '9.45%',
  },
  Poppins_700Bold: {
    bold: true,
    size: '106.68%',
    ascent: '98.42%',
    descent: '32.81%',
    gap: '9.37%',
  },
};

const fallbackName = (family: string) => `${family}_fallback`;

function fallbackFaces(): string {
  return Object.entries(FALLBACKS)
    .map(([family, f]) => {
      const sources = f.bold
        ? ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold']
        : ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans'];
      return (
        `@font-face{font-family:"${fallbackName(family)}";` +
        `src:${sources.map((s) => `local("${s}")`).join(',')};` +
        `size-adjust:${f.size};ascent-override:${f.ascent};descent-override:${f.descent};` +
        `line-gap-override:${f.gap}}`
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
    }
  },
  loadUrduFonts: async () => {
    await loadAsync({ NotoNaskhArabic_400Regular, NotoNaskhArabic_700Bold });
  },
  textFamily: (family) =>
    family in FALLBACKS ? `${family},${fallbackName(family)},sans-serif` : family,
} satisfies AppFonts;
