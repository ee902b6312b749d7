import { linkingPlatform } from '@/platform/linking';
import { Logger } from '@/core/services/logger';

// Has a scheme of its own ("https:", "mailto:", "tel:" ...). A host with a port is no scheme.
function hasScheme(text: string): boolean {
  return /^[a-zA-Z][a-zA-Z\d+-]*:/.test(text) && !/^[^:/]+\.[^:/]+:\d/.test(text);
}

export function webAddress(url: string): string {
  return hasScheme(url) ? url : `https://${url}`;
}

// The number goes into the address encoded, so it cannot add parameters of its own.
export const telAddress = (number: string) =>
  `tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`;
export const whatsappAddress = (number: string) =>
  `whatsapp://send?phone=${encodeURIComponent(number)}`;

export const UrlLauncherHelper = {
  async launchURL(url: string): Promise<void> {
    if (url === '') return;
    const address = webAddress(url);
    try {
      await linkingPlatform.openURL(address);
    } catch {
      Logger.logError(`Could not launch ${address}`);
    }
  },

  async launchPhoneCall(number: string | undefined): Promise<void> {
    if (number === undefined) return;
    // Opened directly: newer Android versions answer "cannot open" for the dialer unless the app
    // declares it, although opening works.
    try {
      await linkingPlatform.openURL(telAddress(number));
    } catch {
      Logger.logError('Could not launch phone call');
    }
  },

  async launchWhatsapp(number: string): Promise<void> {
    try {
      await linkingPlatform.openURL(whatsappAddress(number));
    } catch {
      await UrlLauncherHelper.launchPhoneCall(number);
    }
  },
};
