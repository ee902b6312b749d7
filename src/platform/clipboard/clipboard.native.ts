/*
 * Puts text on the phone's clipboard through expo-clipboard, resolving once the library's call
 * has.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPlatform } from '@/platform/clipboard/types';

export const clipboard = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardPlatform;
