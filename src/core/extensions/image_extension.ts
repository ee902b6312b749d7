import { PixelRatio } from 'react-native';

export const ImageExtension = {
  // Physical pixels for a length in layout units, rounded; none stays none.
  cacheSize(length: number | undefined, pixelRatio: number = PixelRatio.get()): number | undefined {
    return length === undefined ? undefined : Math.round(length * pixelRatio);
  },
};
