// Resolved per platform (share.native.ts, share.web.ts); this file serves type checks.
export { share } from '@/platform/share/share.native';
