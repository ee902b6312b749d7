import type { ClipboardPlatform } from '@/platform/clipboard/types';

// The browser's own clipboard; it needs a secure page (https or localhost).
export const clipboard = {
  async setString(text) {
    await navigator.clipboard.writeText(text);
  },
} satisfies ClipboardPlatform;
