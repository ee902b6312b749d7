import type { RouteResult } from './routes/route.ts';

// The app's web view on the web build is an iframe, which cannot read the address of a page of
// another origin; every page served here tells its parent where it is instead.
export const PAGE_ADDRESS_MESSAGE = 'zuvo-web-view:address';

// Any parent may hear it: these are the fake back end's own test pages.
export const reportAddressScript =
  '<script>(function () {' +
  '  if (window.parent && window.parent !== window) {' +
  `    window.parent.postMessage({ type: '${PAGE_ADDRESS_MESSAGE}', url: window.location.href }, '*');` +
  '  }' +
  '})();</script>';

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function htmlPage(title: string, body: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>${reportAddressScript}</head>` +
    `<body style="font-family: sans-serif; margin: 24px">${body}</body></html>`
  );
}

export const htmlReply = (html: string, status = 200): RouteResult => ({
  status,
  body: html,
  type: 'text/html; charset=utf-8',
});
