export type { ScreenPlatform } from '@/platform/screen/types';
export { screenPlatform } from '@/platform/screen/screen';
