import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { DancingScript_700Bold } from '@expo-google-fonts/dancing-script/700Bold';
import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNaskhArabic_700Bold } from '@expo-google-fonts/noto-naskh-arabic/700Bold';
import { loadAsync, useFonts } from 'expo-font';

export { fontDataUrl } from '@/platform/fonts/font_data_url';
export type { FontDataUrl } from '@/platform/fonts/types';

// The handwriting of contract signatures.
export const SIGNATURE_FONT = DancingScript_700Bold;

// The faces of Urdu texts: a regular and a bold Naskh (Poppins has no Arabic letters).
export const URDU_FONTS = { NotoNaskhArabic_400Regular, NotoNaskhArabic_700Bold };

// The fonts every start loads: the Poppins weights of the text styles, one family per weight,
// and the signature's family.
const START_FONTS = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  DancingScript: SIGNATURE_FONT,
};

// Every font the app draws text in; the Urdu faces load only once the language is Urdu.
export const APP_FONTS = { ...START_FONTS, ...URDU_FONTS };

// True once the fonts are loaded, or once loading failed (texts then use the system font rather
// than keeping the app from starting).
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(START_FONTS);
  return loaded || error !== null;
}

// Loads the Urdu faces; fails when one cannot be loaded.
export async function loadUrduFonts(): Promise<void> {
  await loadAsync(URDU_FONTS);
}
