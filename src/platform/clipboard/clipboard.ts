// Resolved per platform (clipboard.native.ts, clipboard.web.ts); this file serves type checks.
export { clipboard } from '@/platform/clipboard/clipboard.native';
