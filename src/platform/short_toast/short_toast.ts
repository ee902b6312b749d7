// Resolved per platform (short_toast.native.ts, short_toast.web.ts); this file serves type checks.
export { shortToast } from '@/platform/short_toast/short_toast.native';
