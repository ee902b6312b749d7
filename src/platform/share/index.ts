export type { ShareContent, SharePlatform } from '@/platform/share/types';
export { share } from '@/platform/share/share';
