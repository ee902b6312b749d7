// Resolved per platform (app_fonts.native.ts, app_fonts.web.ts); this file serves type checks.
export { appFonts } from '@/platform/fonts/app_fonts.native';
