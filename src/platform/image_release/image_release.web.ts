import type { ImageReleasePlatform } from '@/platform/image_release/types';

// Without a source the browser cancels the load and no longer holds the element.
function release(node: Node) {
  const images = node instanceof HTMLImageElement ? [node] : [];
  if (node instanceof Element) images.push(...node.querySelectorAll('img'));
  for (const img of images) if (!img.complete) img.removeAttribute('src');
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
