// Resolved per platform (screen.native.ts, screen.web.ts); this file serves type checks.
export { screenPlatform } from '@/platform/screen/screen.native';
