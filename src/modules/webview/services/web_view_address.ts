import { Logger } from '@/core/services/logger';
import { webAddress } from '@/core/services/url_launcher_helper';

const PAGE_SCHEMES = new Set(['http:', 'https:']);

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}

// The page an address opens: only a text without a scheme of its own is taken as a web address
// (a fragment or an app scheme is kept as given). Only web pages are shown; script, file, data
// and app-intent addresses could run code or read the device.
export function webViewAddress(text: string): string | undefined {
  const address = webAddress(text);
  if (PAGE_SCHEMES.has(schemeOf(address) ?? '')) return address;
  Logger.logWarning(`Web view refused an address of scheme ${schemeOf(address) ?? 'unknown'}`);
  return undefined;
}

// A link inside the page stays inside the web view when it leads to a web page (or the blank
// page a frame starts with); anything else is stopped.
export function allowsPageNavigation(url: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  if (PAGE_SCHEMES.has(schemeOf(url) ?? '')) return true;
  Logger.logWarning(`Web view stopped a navigation of scheme ${schemeOf(url) ?? 'unknown'}`);
  return false;
}
