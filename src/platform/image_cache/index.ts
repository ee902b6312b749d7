import { Image } from 'expo-image';

export interface ImageCachePlatform {
  // Loads the image into the disk cache; false when it could not be loaded.
  prefetch(url: string): Promise<boolean>;
}

export const imageCachePlatform: ImageCachePlatform = {
  prefetch: (url) => Image.prefetch(url, { cachePolicy: 'disk' }),
};
