// Pages shown in the browser stand-in of the web view post their own address to the frame's
// parent, since a page of another origin cannot be read from outside.
export const PAGE_ADDRESS_MESSAGE = 'zuvo-web-view:address';

type MessageLike = { source: unknown; origin: string; data: unknown };

// The address a message from the shown frame reports, or none. Only the frame's own window
// counts; a page with an origin may only report addresses of that origin. Sandboxed pages have
// none ("null") and are taken at their word: the address only decides when the page closes.
export function reportedAddress(event: MessageLike, frameWindow: unknown): string | undefined {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) {
    return undefined;
  }
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (typeof data !== 'object' || data === null || data.type !== PAGE_ADDRESS_MESSAGE) {
    return undefined;
  }
  if (typeof data.url !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(data.url);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (event.origin !== 'null' && event.origin !== url.origin) return undefined;
  return url.href;
}

// The iframe's sandbox: scripts only when JavaScript is on; the page's own origin only for an
// address of another origin than the app's, so no page shown here can reach the app's storage.
export function sandboxFor(
  source: { uri: string } | { html: string },
  javaScript: boolean,
  appOrigin: string,
): string {
  const flags = ['allow-forms', 'allow-popups'];
  if (javaScript) flags.push('allow-scripts');
  if ('uri' in source) {
    try {
      if (new URL(source.uri, appOrigin).origin !== appOrigin) flags.push('allow-same-origin');
    } catch {
      // An address that does not parse keeps the opaque origin.
    }
  }
  return flags.join(' ');
}
