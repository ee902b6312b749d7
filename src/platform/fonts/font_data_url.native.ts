import { Asset } from 'expo-asset';

import type { FontDataUrl } from '@/platform/fonts/types';

type FileSystemLibrary = typeof import('expo-file-system');
let fileSystem: FileSystemLibrary | undefined;
// Loaded on first use: importing the library looks up its native module at once.
function fileSystemLibrary(): FileSystemLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  fileSystem ??= require('expo-file-system') as FileSystemLibrary;
  return fileSystem;
}

// The font's file copied out of the app's assets, read as Base64.
export const fontDataUrl = (async (fontModule) => {
  try {
    const [asset] = await Asset.loadAsync(fontModule);
    if (!asset.localUri) return undefined;
    const { File } = fileSystemLibrary();
    return `data:font/ttf;base64,${await new File(asset.localUri).base64()}`;
  } catch {
    return undefined;
  }
}) satisfies FontDataUrl;
