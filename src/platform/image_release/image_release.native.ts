import type { ImageReleasePlatform } from '@/platform/image_release/types';

// The native image views cancel their own loads when they go.
export const imageRelease: ImageReleasePlatform = {
  releaseWhenRemoved: () => () => {},
};
