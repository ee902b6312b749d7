import type { AppFontFamily } from '@/platform/fonts/families';

// A bundled font file as an address a page in the web view can load it from (a data: address,
// so a page of any origin, or none, may use it); none when the file cannot be read.
export type FontDataUrl = (fontModule: number) => Promise<string | undefined>;

// The app's text fonts, by platform.
export type AppFonts = {
  // Starts loading the faces the first screens draw in; texts use a fallback meanwhile.
  startAppFonts: () => void;
  // Resolves once the Urdu faces can be drawn; fails when one cannot be loaded.
  loadUrduFonts: () => Promise<void>;
  // The family list a style names for one of the app's faces.
  textFamily: (family: AppFontFamily) => string;
};
