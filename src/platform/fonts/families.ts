// The families the app's texts are drawn in, one file each, named after its family: the Android
// build embeds these files (app.config.ts), and its font manager finds a family by file name.
// Plain data, so the app config and the build checks read it too.
export const POPPINS_FONT_FILES = {
  Poppins_400Regular: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  Poppins_500Medium: '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  Poppins_600SemiBold: '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  Poppins_700Bold: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
};

// The faces of Urdu texts: a regular and a bold Naskh (Poppins has no Arabic letters).
export const URDU_FONT_FILES = {
  NotoNaskhArabic_400Regular:
    '@expo-google-fonts/noto-naskh-arabic/400Regular/NotoNaskhArabic_400Regular.ttf',
  NotoNaskhArabic_700Bold:
    '@expo-google-fonts/noto-naskh-arabic/700Bold/NotoNaskhArabic_700Bold.ttf',
};

// Every font the app draws text in; the Urdu faces load only once the language is Urdu.
export const APP_FONTS = { ...POPPINS_FONT_FILES, ...URDU_FONT_FILES };

export type PoppinsFamily = keyof typeof POPPINS_FONT_FILES;
export type AppFontFamily = keyof typeof APP_FONTS;
