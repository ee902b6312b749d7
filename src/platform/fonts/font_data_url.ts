// Resolved per platform (font_data_url.native.ts, font_data_url.web.ts); this file serves type
// checks.
export { fontDataUrl } from '@/platform/fonts/font_data_url.native';
