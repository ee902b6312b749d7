import type { ImageReleasePlatform } from '@/platform/image_release/types';

// An empty picture that is there at once: it ends the pending load. Removing the source instead
// leaves the element listening for viewport changes, held by the document for good.
const EMPTY_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

function release(node: Node) {
  const images = node instanceof HTMLImageElement ? [node] : [];
  if (node instanceof Element) images.push(...node.querySelectorAll('img'));
  for (const img of images) {
    // One moved within the page is back in it by now, and still shown.
    if (img.complete || img.isConnected) continue;
    img.removeAttribute('loading');
    img.src = EMPTY_PICTURE;
  }
}

export const imageRelease = {
  releaseWhenRemoved(view) {
    if (!(view instanceof Element)) return () => {};
    const observer = new MutationObserver((changes) => {
      for (const change of changes) change.removedNodes.forEach(release);
    });
    observer.observe(view, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      release(view);
    };
  },
} satisfies ImageReleasePlatform;
