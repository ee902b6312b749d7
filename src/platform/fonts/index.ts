import { DancingScript_700Bold } from '@expo-google-fonts/dancing-script/700Bold';

import { appFonts } from '@/platform/fonts/app_fonts';

export { fontDataUrl } from '@/platform/fonts/font_data_url';
export type { AppFonts, FontDataUrl } from '@/platform/fonts/types';
export { APP_FONTS, type AppFontFamily, type PoppinsFamily } from '@/platform/fonts/families';

// The handwriting of contract signatures: only the contract pages read it, when one opens.
export const SIGNATURE_FONT = DancingScript_700Bold;

export const { startAppFonts, loadUrduFonts, textFamily } = appFonts;
