export type { ImageReleasePlatform } from '@/platform/image_release/types';
export { imageRelease } from '@/platform/image_release/image_release';
