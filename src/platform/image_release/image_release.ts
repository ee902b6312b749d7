// Resolved per platform (image_release.native.ts, image_release.web.ts); this file serves type
// checks.
export { imageRelease } from '@/platform/image_release/image_release.native';
