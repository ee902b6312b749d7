import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { DancingScript_700Bold } from '@expo-google-fonts/dancing-script/700Bold';
import { useFonts } from 'expo-font';

export { fontDataUrl } from '@/platform/fonts/font_data_url';
export type { FontDataUrl } from '@/platform/fonts/types';

// The handwriting of contract signatures.
export const SIGNATURE_FONT = DancingScript_700Bold;

// The Poppins weights of the text styles, one family per weight, and the signature's family.
export const APP_FONTS = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  DancingScript: SIGNATURE_FONT,
};

// True once the fonts are loaded, or once loading failed (texts then use the system font rather
// than keeping the app from starting).
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
