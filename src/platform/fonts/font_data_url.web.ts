import { Asset } from 'expo-asset';

import type { FontDataUrl } from '@/platform/fonts/types';

// The font's file as the web build serves it, read back as a data: address.
export const fontDataUrl = (async (fontModule) => {
  try {
    const reply = await fetch(Asset.fromModule(fontModule).uri);
    if (!reply.ok) return undefined;
    const blob = await reply.blob();
    return await new Promise<string | undefined>((resolve) => {
      const reader = new FileReader();
      reader.onload = () =>
        resolve(
          typeof reader.result === 'string'
            ? reader.result.replace(/^data:[^;]*;/, 'data:font/ttf;')
            : undefined,
        );
      reader.onerror = () => resolve(undefined);
      reader.readAsDataURL(blob);
    });
  } catch {
    return undefined;
  }
}) satisfies FontDataUrl;
