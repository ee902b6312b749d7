export type { ShortToastPlatform } from '@/platform/short_toast/types';
export { shortToast } from '@/platform/short_toast/short_toast';
