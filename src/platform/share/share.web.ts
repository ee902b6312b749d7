import type { ShareContent, SharePlatform } from '@/platform/share/types';

const shared: ShareContent[] = [];

// The browser's share sheet where it has one; a browser without it (a desktop Chromium) keeps
// what would have been shared, which is what a browser test reads.
export const share = {
  async shareText(content) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: content.message, title: content.subject });
        return;
      } catch (error) {
        // The person closed the sheet.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    shared.push(content);
  },
  get shared(): readonly ShareContent[] {
    return shared;
  },
} satisfies SharePlatform & { shared: readonly ShareContent[] };
